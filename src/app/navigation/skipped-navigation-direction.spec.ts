import { startOutletTestApp } from '../testing/outlet-test-app';
import { SkippedNavigationDirection } from './skipped-navigation-direction';

describe('SkippedNavigationDirection', () => {
  // A link to the address on show hands its direction to the kit and the router skips the
  // navigation; the next navigation, given no direction of its own, must push as usual.
  it.each(['root', 'back'] as const)(
    'a skipped navigation in direction %s leaves nothing behind for the next one',
    async (direction) => {
      const app = await startOutletTestApp({ watch: [SkippedNavigationDirection] });
      await app.navController.navigateForward('/video/2');
      await app.settle();

      app.navController.setDirection(direction);
      expect(await app.router.navigateByUrl('/video/2')).toBe(false);
      await app.router.navigateByUrl('/login');
      await app.settle();
      expect(app.addresses()).toEqual(['/home', '/video/2', '/login']);
    },
  );
});
