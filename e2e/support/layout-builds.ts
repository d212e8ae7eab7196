/**
 * The build configurations beside the current release that the browser tests check. Each is
 * built once into dist/e2e-<name> (`e2e,<name>`) and served by its own content API on its port.
 */
export interface LayoutBuild {
  /** The angular.json configuration, combined with `e2e`. */
  name: string;
  port: number;
  /** The test files under e2e/ that run against this build. */
  testFiles: string[];
}

// E2E_PORT_OFFSET moves every layout server at once, so that two checkouts can run side by side.
const offset = Number(process.env['E2E_PORT_OFFSET'] ?? 0);

const menuWithGroup = ['layouts/side-menu-layouts.spec.ts', 'layouts/collapsible-group.spec.ts'];

export const LAYOUT_BUILDS: LayoutBuild[] = [
  { name: 'tv-logo', port: offset + 8794, testFiles: menuWithGroup },
  { name: 'white-logo', port: offset + 8795, testFiles: menuWithGroup },
  { name: 'header-line', port: offset + 8798, testFiles: menuWithGroup },
  {
    name: 'fixed-group',
    port: offset + 8799,
    testFiles: ['layouts/side-menu-layouts.spec.ts', 'layouts/fixed-group.spec.ts'],
  },
  { name: 'plain-list', port: offset + 8801, testFiles: ['layouts/side-menu-layouts.spec.ts'] },
  { name: 'earlier-tv', port: offset + 8802, testFiles: ['layouts/earlier-tv.spec.ts'] },
  // Runs the current release's edition check too, with this edition's expectations.
  { name: 'second-video', port: offset + 8803, testFiles: ['hero-video-edition.spec.ts'] },
];

export function buildFolder(name: string): string {
  return `dist/e2e-${name}`;
}
