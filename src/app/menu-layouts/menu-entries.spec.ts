import { servicesEntries } from './menu-entries';

// What each entry shows is drawn and checked per layout in menu-layouts/menu-layouts.spec.ts.
describe('side menu entries', () => {
  it('gives every launch a fresh, closed group', () => {
    const first = servicesEntries();
    first[0].open = true;
    expect(servicesEntries()[0].open).toBe(false);
  });
});
