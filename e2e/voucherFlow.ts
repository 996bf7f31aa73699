import type { AppSession, Probe, SeededCustomer } from './toolkit';

const withFlag = (enhanced: boolean) =>
  `/?feature=${encodeURIComponent(JSON.stringify({ create_voucher_enhancement: enhanced, earn_tab_enabled: true }))}`;

/**
 * Signs the customer in at Home with the flag laid over the remote values, waits until the flag is
 * live (the registered stack follows it), then opens the flow as the Home button will.
 */
export async function openVoucherFlow({ page, seedSignedIn }: AppSession, customer: SeededCustomer, enhanced: boolean) {
  await seedSignedIn(customer, { profile: true, openAt: withFlag(enhanced) });
  await page.getByTestId('Home_tab').waitFor();
  await page.waitForFunction(
    (flag: boolean) =>
      (((globalThis as Probe).__appStore?.getState().remoteConfig.feature as Record<string, unknown> | undefined)
        ?.create_voucher_enhancement ?? false) === flag,
    enhanced,
  );
  await page.evaluate(
    (flag: boolean) =>
      (globalThis as Probe).__appNavigation?.navigate(flag ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow'),
    enhanced,
  );
}
