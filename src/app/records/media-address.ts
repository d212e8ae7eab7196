import { settings } from '../../settings/settings';

/**
 * Address of a record's image on the media host (the content API's host); the path is used as it
 * stands, and no path at all gives the host's root. A path that is not text (a record, a list, a
 * number) gives no address: the image stays empty and nothing is asked for.
 */
export function mediaAddress(path: unknown): string {
  if (path === null || path === undefined) return `${settings.contentApi}/`;
  return typeof path === 'string' ? `${settings.contentApi}/${path}` : '';
}
