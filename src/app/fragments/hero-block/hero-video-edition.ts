import { settings } from '../../../settings/settings';

/**
 * Where the hero video of the Orvane TV and home screens plays from in this edition: the video
 * file host. The "second-video" configuration swaps this file for hero-video-second-edition.ts.
 */
export const SHOWCASE_HERO_ORIGIN = settings.videoFiles;
