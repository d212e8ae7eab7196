import { settings } from '../../settings/settings';

/** Address of a record's image on the media host (the content API's host); the path is used as it stands. */
export function mediaAddress(path: string | null | undefined): string {
  return `${settings.contentApi}/${path ?? ''}`;
}
