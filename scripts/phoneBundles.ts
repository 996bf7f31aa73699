import { makeBuilds, phoneBuilds } from './builds';

/** Builds the Android and iOS release bundles for "PROD" side by side and checks what each holds. */
makeBuilds(phoneBuilds).catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
