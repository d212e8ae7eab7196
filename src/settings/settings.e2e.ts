import { HostSettings } from './host-settings';

// Browser tests and benchmarks: the local content API on its test port, which also serves the app.
const local = 'http://localhost:8788';

export const settings: HostSettings = {
  contentApi: local,
  videoFiles: local,
  secondVideoFiles: 'http://127.0.0.1:8788',
  embedPlayer: local,
  posterImages: local,
  marketplaceImages: local,
  iconImages: local,
};
