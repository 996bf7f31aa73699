/*
 * Checks that the store appears on the global outside "PROD" alone.
 */
import { exposeStore, type ExposedStore } from './exposeStore';

const exposed = () => (globalThis as { __appStore?: ExposedStore }).__appStore;

it('exposes the store outside "PROD" only', () => {
  // The import itself may have set the global.
  delete (globalThis as { __appStore?: ExposedStore }).__appStore;
  exposeStore('PROD');
  expect(exposed()).toBeUndefined();
  exposeStore('DEV');
  expect(exposed()?.getState().remoteConfig.feature).toBeDefined();
});
