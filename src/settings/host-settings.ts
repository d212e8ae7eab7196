/**
 * Every outside host the app talks to, as an origin (scheme, host and port, no trailing slash).
 * One file per host set sits beside this one: settings.local.ts and settings.prod.ts.
 */
export interface HostSettings {
  /** The content API; record images (media addresses) come from the same origin. */
  contentApi: string;
  /** Hero video and the video list's banners. */
  videoFiles: string;
  /** Hero video of the "second video host" edition. */
  secondVideoFiles: string;
  /** Embedded players at /embed/<player id>. */
  embedPlayer: string;
  /** Resized poster copies of the poster strips. */
  posterImages: string;
  /** Banners, ads and product photos of the mall showcase and home. */
  marketplaceImages: string;
  /** SVG icons at /icons/svg/<folder>/<icon>.svg. */
  iconImages: string;
}
