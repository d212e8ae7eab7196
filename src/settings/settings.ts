// The hosts of this build: the `@orvane/hosts` alias names the page's own origin
// (settings.local.ts) unless the build's TypeScript config points it at production's
// (settings.prod.ts, tsconfig.app.production.json).
export { settings } from '@orvane/hosts';
