import { HostSettings } from './host-settings';

// Development, browser tests and benchmarks: every host is the page's own origin, whatever port
// the run chose. `ng serve` hands the API and media paths to the local content API
// (proxy.conf.mjs); the test and bench builds are served by the content API itself. The second
// video host is the same server under its other name (localhost ↔ 127.0.0.1), so the two stay
// tellable apart. Outside a page (no `location`), the development server's address.
const here = new URL(typeof location === 'undefined' ? 'http://localhost:4200/' : location.href);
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
