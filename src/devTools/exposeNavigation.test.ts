/*
 * Checks what exposeNavigation leaves on the global, with no navigation container mounted.
 */
import { exposeNavigation, type ExposedNavigation } from './exposeNavigation';

const exposed = () => (globalThis as { __appNavigation?: ExposedNavigation }).__appNavigation;

it('exposes the navigation outside "PROD" only', () => {
  // Importing the module already runs exposeNavigation once, so whatever that call left must go
  // first.
  delete (globalThis as { __appNavigation?: ExposedNavigation }).__appNavigation;
  exposeNavigation('PROD');
  expect(exposed()).toBeUndefined();
  exposeNavigation('DEV');
  expect(exposed()?.isReady()).toBe(false);
  expect(exposed()?.currentRoute()).toBeUndefined();
  expect(() => exposed()?.navigate('Welcome')).toThrow(/not ready/);
});
