import { HostSettings } from './host-settings';

// Production: placeholders under the reserved .example domain; a deployment sets the real hosts.
export const settings: HostSettings = {
  contentApi: 'https://api.orvane.example',
  videoFiles: 'https://video.orvane.example',
  secondVideoFiles: 'https://video2.orvane.example',
  embedPlayer: 'https://player.orvane.example',
  posterImages: 'https://posters.orvane.example',
  marketplaceImages: 'https://market-images.orvane.example',
  iconImages: 'https://icons.orvane.example',
};
