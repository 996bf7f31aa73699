import type { Page } from 'playwright-core';

/** The month `months` from now, as the month sheet names it. */
export function monthFromNow(months: number) {
  const date = new Date();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  return { month: date.toLocaleString('en-GB', { month: 'long' }), year: String(date.getFullYear()) };
}

/**
 * Opens the month field whose title is `field` ("due date", "date of birth"), picks the month on its
 * own sheet and confirms it. The field and the sheet are found by name, not by their place in the
 * page: the questionnaire builds its neighbouring pages, which hold month fields of their own.
 */
export async function pickMonth(
  page: Page,
  field: string,
  { month, year }: { month: string; year: string },
  whenOpen?: () => Promise<void>,
) {
  const opener = page.getByRole('button', { name: new RegExp(`^${field}: `) });
  const picker = page.getByRole('dialog', { name: field, exact: true });
  await opener.click();
  // On a loaded machine a press can go unanswered; press again if no sheet came. A sheet that came
  // late covers the field, so that second press gives up and the sheet is taken as it is.
  const opened = await picker.waitFor({ timeout: 5_000 }).then(
    () => true,
    () => false,
  );
  if (!opened) await opener.click({ timeout: 5_000 }).catch(() => undefined);
  await picker.waitFor();
  await whenOpen?.();
  await picker.getByRole('radio', { name: year, exact: true }).click();
  await picker.getByRole('radio', { name: month, exact: true }).click();
  await picker.getByTestId('confirm-button').click();
  await picker.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: `${field}: ${month} ${year}` }).waitFor();
}
