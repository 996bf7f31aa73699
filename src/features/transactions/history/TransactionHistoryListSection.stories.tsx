/*
 * Draws a catalogue entry with one history section per sample transaction, so the icons, titles
 * and subtitles of many kinds can be seen together. Samples are built as API transactions and go
 * through transformTransactions, so the entry shows rows derived as in the list rather than
 * hand-written ones.
 */
import { ScrollView } from 'react-native';

import { BreakdownType, TransactionTypeEnum } from '@/api/loyaltyApi/enums';
import type { Transaction, TransactionCampaign } from '@/api/transactions';
import { CardModalProvider } from '@/core/cardModal';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { transformTransactions } from './historyRows';
import { TransactionHistoryListSection } from './TransactionHistoryListSection';

const firstDate = '2022-10-01T03:30:35+00:00';
const missionDate = '2022-10-10T03:30:35+00:00';
const sharedId = '4821937560';

/**
 * Builds a credit with a single line whose value equals the transaction's own. The campaigns key
 * is left out altogether when none are given, and extra is spread last, so it can add a store or
 * replace a field set above it.
 */
const sample = (
  id: string,
  value: number,
  date: string,
  type: BreakdownType,
  campaigns?: TransactionCampaign[],
  extra: object = {},
): Transaction => ({
  id,
  type: TransactionTypeEnum.Credit,
  date,
  value,
  breakdown: [{ type, value, ...(campaigns ? { campaigns } : {}) }],
  ...extra,
});

/**
 * The mobile cashback has a store, yet its subtitle is the app text, since a kind's own subtitle
 * wins over the store name.
 */
const samples: Transaction[] = [
  sample(sharedId, 110, firstDate, BreakdownType.Accumulator),
  sample('5930184726', 132, '2023-10-10T03:30:35+00:00', BreakdownType.StarProduct, [
    {
      id: '1',
      value: 132,
      name: 'Star Product',
      description: 'Star Product Cashback',
      shortDescription: 'Congratulations! you have won rewards on a Star Product',
    },
  ]),
  sample('6041295837', 232, missionDate, BreakdownType.Mission, [
    {
      id: '1',
      value: 232,
      name: 'Mission',
      description: 'Mission Cashback',
      shortDescription: 'Congratulations! you have won rewards for completing a Mission',
    },
  ]),
  sample(sharedId, 100, firstDate, BreakdownType.CashpotCorrection),
  sample(sharedId, 250, firstDate, BreakdownType.ColleagueBonus),
  sample(sharedId, 500, firstDate, BreakdownType.CompetitionWinner),
  sample(sharedId, 150, firstDate, BreakdownType.CustomerBonus),
  sample(sharedId, 200, firstDate, BreakdownType.CashpotBonus),
  sample(
    '123456',
    250,
    '2023-09-14T09:00:00Z',
    BreakdownType.MobileCashback,
    [{ id: '1', value: 250, name: 'Mobile Cashback 1', description: 'Mobile Cashback 1', shortDescription: '' }],
    {
      store: { id: '1', name: 'Halvo Leeds Kirkstall' },
    },
  ),
  sample('7152306948', 99, missionDate, BreakdownType.TransferIn),
];

export default {
  title: 'atoms/TransactionHistoryListSection',
  component: TransactionHistoryListSection,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

/**
 * Each sample is transformed alone, giving an array of one, hence the [0]. Sections are keyed by
 * index because several samples share an id, which would give duplicate React keys.
 */
export const Default: StoryFn = () => (
  <CardModalProvider>
    <ScrollView style={{ width: '100%', backgroundColor: '#fff' }}>
      {samples.map((transaction, index) => (
        <TransactionHistoryListSection key={index} transformedTransaction={transformTransactions([transaction])[0]} />
      ))}
    </ScrollView>
  </CardModalProvider>
);
