import { HostSettings } from './host-settings';

// Development (`npm start`): every host is the local content API.
const local = 'http://localhost:8787';

export const settings: HostSettings = {
  contentApi: local,
  videoFiles: local,
  // A second name for the same server, so the two video hosts stay tellable apart.
  secondVideoFiles: 'http://127.0.0.1:8787',
  embedPlayer: local,
  posterImages: local,
  marketplaceImages: local,
  iconImages: local,
};
