import { defineConfig } from 'vitest/config';

import SummaryReporter from './tools/vitest-summary-reporter';

export default defineConfig({
  test: {
    reporters: ['default', new SummaryReporter()],
    // Ionic and its web components ship as ESM that Node cannot load directly: let Vite transform them.
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
