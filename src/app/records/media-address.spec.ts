import { settings } from '../../settings/settings';
import { mediaAddress } from './media-address';

describe('media address', () => {
  it.each([
    ['uploads/products/3.jpg', `${settings.contentApi}/uploads/products/3.jpg`],
    // The path goes in as it stands, unencoded.
    ['img/a b.jpg', `${settings.contentApi}/img/a b.jpg`],
    ['', `${settings.contentApi}/`],
    // No path at all: the media host's root.
    [null, `${settings.contentApi}/`],
    [undefined, `${settings.contentApi}/`],
  ])('path %j → %s', (path, address) => {
    expect(mediaAddress(path)).toBe(address);
  });

  it.each([[{ url: 'p/3.jpg' }], [{}], [['p/3.jpg']], [3], [true]])(
    'a path given as %j gives no address, so no picture is asked for',
    (path) => {
      expect(mediaAddress(path)).toBe('');
    },
  );
});
