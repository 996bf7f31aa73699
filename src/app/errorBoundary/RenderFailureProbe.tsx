import { isProduction } from '@/core/env';
import { isFlagSet, launchArgs } from '@/core/launchArgs';

/** Development aid: the launch argument `failRender` makes the first render fail, to show the error screen. */
export function RenderFailureProbe() {
  if (!isProduction() && isFlagSet(launchArgs.failRender)) {
    throw new Error('Render failure asked for by the launch argument failRender');
  }
  return null;
}
