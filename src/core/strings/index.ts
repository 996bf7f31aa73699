import { accountSettings } from './accountSettings';
import { blockingScreens } from './blockingScreens';
import { card } from './card';
import { cashpots } from './cashpots';
import { clubs } from './clubs';
import { content } from './content';
import { coupons } from './coupons';
import { feedback } from './feedback';
import { games } from './games';
import { home } from './home';
import { messages } from './messages';
import { missions } from './missions';
import { more } from './more';
import { passcode } from './passcode';
import { shell } from './shell';
import { signIn } from './signIn';
import { starProducts } from './starProducts';
import { transactions } from './transactions';
import { voucherCreation } from './voucherCreation';
import { vouchers } from './vouchers';
import { wallet } from './wallet';

type DeepReadonly<T> = T extends (...args: never[]) => unknown ? T : { readonly [K in keyof T]: DeepReadonly<T[K]> };

function deepFreeze<T extends object>(record: T): DeepReadonly<T> {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  return Object.freeze(record) as DeepReadonly<T>;
}

/**
 * The app's fixed texts, read by section and key. `{name}` tokens are filled by the caller
 * with `format` / `formatMultiple`; a blank at either end of a text belongs to it. Each file holds the
 * sections of one feature (shell: the app's frame and shared components); a section lives in one file.
 */
export const strings = deepFreeze({
  ...shell,
  ...blockingScreens,
  ...signIn,
  ...passcode,
  ...home,
  ...content,
  ...feedback,
  ...card,
  ...cashpots,
  ...transactions,
  ...voucherCreation,
  ...vouchers,
  ...wallet,
  ...coupons,
  ...missions,
  ...starProducts,
  ...games,
  ...clubs,
  ...messages,
  ...more,
  ...accountSettings,
});
