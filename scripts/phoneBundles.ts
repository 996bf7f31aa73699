import path from 'node:path';

import { checkPhoneBundles } from './productionBundleCheck';

/** Builds the Android and iOS release bundles for "PROD" and checks what each holds. */
checkPhoneBundles(path.resolve(__dirname, '..', 'dist-e2e-phone')).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
