import { HostSettings } from './host-settings';

// Browser tests and benchmarks: the local content API serves the app, so every host is the
// page's own origin, whatever port the run chose. The second video host is the same server
// under its other name (localhost ↔ 127.0.0.1), so the two stay tellable apart.
const here = new URL(globalThis.location?.href ?? 'http://localhost:8788/');
const local = here.origin;
const otherName = here.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';

export const settings: HostSettings = {
  contentApi: local,
  videoFiles: local,
  secondVideoFiles: `${here.protocol}//${otherName}:${here.port}`,
  embedPlayer: local,
  posterImages: local,
  marketplaceImages: local,
  iconImages: local,
};
