import { currentRoute, pollUntil, type AppSession, type Probe, type SeededCustomer } from './toolkit';

// The enhanced Home layout holds the "Create voucher" button.
const withFlags = (enhanced: boolean) =>
  `/?feature=${encodeURIComponent(
    JSON.stringify({ create_voucher_enhancement: enhanced, home_screen_enhancement: true, earn_tab_enabled: true }),
  )}`;

/** Signs the customer in at Home with the flags laid over the remote values, and waits until the voucher flag is live. */
async function signInAtHome({ page, seedSignedIn }: AppSession, customer: SeededCustomer, enhanced: boolean) {
  await seedSignedIn(customer, { profile: true, openAt: withFlags(enhanced) });
  await page.getByTestId('Home_tab').waitFor();
  // The button opens the flow the flag names at the press.
  await page.waitForFunction(
    (flag: boolean) =>
      (((globalThis as Probe).__appStore?.getState().remoteConfig.feature as Record<string, unknown> | undefined)
        ?.create_voucher_enhancement ?? false) === flag,
    enhanced,
  );
}

/** Signs the customer in and opens the enhanced or the older voucher flow with Home's "Create voucher" button. */
export async function openVoucherFlow(session: AppSession, customer: SeededCustomer, enhanced: boolean) {
  const { page } = session;
  await signInAtHome(session, customer, enhanced);
  // Drawn once the cashpots answer shows one that can fund a voucher.
  const button = page.getByTestId('home-sections').getByTestId('create-voucher-button');
  await button.waitFor();
  await button.click();
  await pollUntil(
    () => currentRoute(page),
    (route) => route !== 'HomeScreen',
    { what: 'the voucher flow' },
  );
}

/** Signs the customer in and opens the voucher flow through the development navigation handle. */
export async function openVoucherFlowWithoutButton(session: AppSession, customer: SeededCustomer, enhanced: boolean) {
  await signInAtHome(session, customer, enhanced);
  // The app offers a customer under £1 no way into the flow.
  await session.page.evaluate(
    (flag: boolean) =>
      (globalThis as Probe).__appNavigation?.navigate(flag ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow'),
    enhanced,
  );
}
