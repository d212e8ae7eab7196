import { settings } from '../settings/settings';

/** Base address of the content API; each service appends its resource and operation. */
export const APIURL = {
  URL: `${settings.contentApi}/api/`,
} as const;
