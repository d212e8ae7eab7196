import { settings } from '../../../settings/settings';

/**
 * The second edition: the Orvane TV and home screens' hero video plays from the second video file
 * host (same path); the video list keeps the first.
 */
export const SHOWCASE_HERO_ORIGIN = settings.secondVideoFiles;
