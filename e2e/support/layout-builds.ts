/**
 * The build configurations beside the current release that the browser tests check. Each is
 * built once into dist/e2e-<name> (`e2e,<name>`) and served by its own content API on its port.
 */
export interface LayoutBuild {
  /** The angular.json configuration, combined with `e2e`. */
  name: string;
  port: number;
  /** Spec files under e2e/ that run against this build. */
  specs: string[];
}

const menuWithGroup = ['layouts/side-menu-layouts.spec.ts', 'layouts/collapsible-group.spec.ts'];

export const LAYOUT_BUILDS: LayoutBuild[] = [
  { name: 'tv-logo', port: 8794, specs: menuWithGroup },
  { name: 'white-logo', port: 8795, specs: menuWithGroup },
  { name: 'header-line', port: 8798, specs: menuWithGroup },
  {
    name: 'fixed-group',
    port: 8799,
    specs: ['layouts/side-menu-layouts.spec.ts', 'layouts/fixed-group.spec.ts'],
  },
  { name: 'plain-list', port: 8801, specs: ['layouts/side-menu-layouts.spec.ts'] },
  { name: 'earlier-tv', port: 8802, specs: ['layouts/earlier-tv.spec.ts'] },
  // Runs the current release's edition check too, with this edition's expectations.
  { name: 'second-video', port: 8803, specs: ['hero-video-edition.spec.ts'] },
];

export function buildFolder(name: string): string {
  return `dist/e2e-${name}`;
}
