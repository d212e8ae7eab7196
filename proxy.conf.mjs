// `ng serve` (development) hands the content API's and the media hosts' paths to the local
// content API, so the development app calls its own origin whatever ports the two run on.
// PORT is the content API's port, as content-api/main.ts reads it (`npm start` sets both).
import process from 'node:process';

const port = process.env.PORT?.trim() ?? '';
const target = `http://localhost:${port === '' ? 8787 : port}`;

/**
 * Every path the content API answers, as the dev server matches them: against the request
 * target, query included. The app's own routes (/video/2, /products/3, …) stay with ng serve.
 */
export const API_PATHS = [
  '^/api(/|\\?|$)',
  '^/(uploads|img/upload|market|embed|icons)/',
  '^/video/[^/?]+\\.mp4(\\?|$)',
  '^/[0-9a-f]{24}(-\\d{13})?_s_300x450(\\?|$)',
];

export default Object.fromEntries(API_PATHS.map((path) => [path, { target }]));
