/*
 * Shows the recent-expiry notice in the catalogue with sample history, which is built by a call
 * inside the story and so at each render, not at import.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { results_one_transaction_expiry_within_date } from '@/devTools/catalogue/samples';

import { CashpotExpiryNotification } from './CashpotExpiryNotification';

export default {
  title: 'molecules/CashpotExpiryNotification',
  component: CashpotExpiryNotification,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => (
  <CashpotExpiryNotification data={results_one_transaction_expiry_within_date().results} />
);
