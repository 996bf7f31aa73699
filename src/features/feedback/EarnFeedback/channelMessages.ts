/*
 * Supplies the title, optional animation and message for each credit channel. A message is made by
 * a builder, a function from one shared input to a full sentence plus the strings to draw in bold.
 * Most channels fill a template with the amount already formatted by the caller. Shopping instead
 * works from the summary items: they are reduced to kinds, merged where kinds belong together,
 * turned into phrases, ranked by the label each phrase contains and joined into one sentence.
 */
import { BreakdownType, isBreakdownType } from '@/api/loyaltyApi/enums';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import { format, formatMultiple, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/feedback';

import { joinWithAnd } from '../joinWithAnd';
import type { CreditChannel } from '../model';

export interface ChannelMessageInput {
  valueString: string;
  transactionSummaries: readonly TransactionSummaryItem[];
  cashpotIsPrimary: boolean;
  displayName: string;
}

/** A message as a sentence with the parts to draw in bold. */
export interface ChannelMessage {
  fullText: string;
  boldTextParts: string[];
  lineBreakAfterBoldText: boolean;
}

export type MessageBuilder = (input: ChannelMessageInput) => ChannelMessage;

const { BULK_UPLOAD } = strings.EARN_FEEDBACK;
const { SHOPPING_ACTIVITY } = BULK_UPLOAD;
const { COMMON } = strings;

const money = (pence: number) => formatValueString(pence, false);

/** "your Christmas Saver", or the primary cashpot's name as it stands. */
const cashpotName = (isPrimary: boolean, displayName: string) =>
  isPrimary ? displayName : `${strings.EARN_FEEDBACK.your} ${displayName}`;

/**
 * The reason goes into the bold list but is not inserted into the text, so the template itself
 * must contain the same words. Changing one string without the other leaves a bold part that the
 * sentence does not hold.
 */
export const buildMessageWithBoldReason =
  (template: string, reason: string): MessageBuilder =>
  ({ valueString }) => ({
    fullText: format(template, 'money', valueString),
    boldTextParts: [valueString, reason],
    lineBreakAfterBoldText: true,
  });

/**
 * The name is appended after the formatted template, so the template must read well with the name
 * as its ending. For a cashpot that is not primary, the bold part is the display name alone, and
 * the word put before it stays plain.
 */
export const buildMessageWithCashpotName =
  (template: string): MessageBuilder =>
  ({ valueString, cashpotIsPrimary, displayName }) => ({
    fullText: `${format(template, 'money', valueString)} ${cashpotName(cashpotIsPrimary, displayName)}`,
    boldTextParts: [valueString, displayName],
    lineBreakAfterBoldText: true,
  });

/**
 * Placeholders and values are paired by position, so the two arrays must keep the same order.
 * Unlike the builder above, this one leaves the cashpot name out of the bold parts.
 */
export const buildCompetitionWinMessage: MessageBuilder = ({ valueString, cashpotIsPrimary, displayName }) => ({
  fullText: formatMultiple(
    BULK_UPLOAD.COMPETITION_WIN.youve_won,
    ['money', 'cashpot'],
    [valueString, cashpotName(cashpotIsPrimary, displayName)],
  ),
  boldTextParts: [valueString],
  lineBreakAfterBoldText: true,
});

/**
 * Ignores valueString and works the amounts out from the items, because the sentence can hold
 * several of them.
 */
export const buildShoppingActivityMessage: MessageBuilder = ({ transactionSummaries }) => ({
  ...getShoppingActivityMessages(transactionSummaries),
  lineBreakAfterBoldText: false,
});

export interface CreditChannelContent {
  title: string;
  animation?: CreditChannel;
  message: MessageBuilder;
}

/**
 * The Record type makes the compiler ask for an entry whenever a channel is added.
 * CashpotCorrection and CashpotBonus have no animation, and the body then leaves that area out.
 */
export const creditChannelContent: Record<CreditChannel, CreditChannelContent> = {
  CashpotCorrection: {
    title: BULK_UPLOAD.CASHPOT_CORRECTION.title,
    message: buildMessageWithCashpotName(BULK_UPLOAD.CASHPOT_CORRECTION.message),
  },
  CashpotBonus: {
    title: BULK_UPLOAD.CASHPOT_BONUS.title,
    message: buildMessageWithCashpotName(BULK_UPLOAD.CASHPOT_BONUS.message),
  },
  ColleagueBonus: {
    title: BULK_UPLOAD.COLLEAGUE_BONUS.title,
    animation: 'ColleagueBonus',
    message: buildMessageWithBoldReason(
      BULK_UPLOAD.COLLEAGUE_BONUS.message,
      BULK_UPLOAD.COLLEAGUE_BONUS.loyal_colleague,
    ),
  },
  CustomerBonus: {
    title: BULK_UPLOAD.CUSTOMER_BONUS.title,
    animation: 'CustomerBonus',
    message: buildMessageWithBoldReason(BULK_UPLOAD.CUSTOMER_BONUS.message, BULK_UPLOAD.CUSTOMER_BONUS.loyal_customer),
  },
  CompetitionWin: {
    title: BULK_UPLOAD.COMPETITION_WIN.title,
    animation: 'CompetitionWin',
    message: buildCompetitionWinMessage,
  },
  RegistrationBonus: {
    title: BULK_UPLOAD.REGISTRATION_BONUS.title,
    animation: 'RegistrationBonus',
    message: buildMessageWithBoldReason(BULK_UPLOAD.REGISTRATION_BONUS.message, BULK_UPLOAD.REGISTRATION_BONUS.joining),
  },
  ShoppingActivity: {
    title: SHOPPING_ACTIVITY.title,
    animation: 'ShoppingActivity',
    message: buildShoppingActivityMessage,
  },
};

/**
 * 'Other' covers null, undefined and unrecognised types. A recognised type without a label of its
 * own, such as GOODWILL, remains a separate kind: it gets the same fallback label but is not
 * merged into the 'Other' total.
 */
type Kind = BreakdownType | 'Other';

const kindOf = (type: string | null | undefined): Kind => (isBreakdownType(type) ? type : 'Other');

/**
 * Kinds missing here fall back to the 'unknown' phrase in lookupPhrase. MISSION and ACCUMULATOR
 * share a key because they are told as one phrase.
 */
const phraseKeys: Partial<Record<Kind, keyof typeof SHOPPING_ACTIVITY>> = {
  MISSION: 'missions',
  ACCUMULATOR: 'missions',
  ESSENTIAL_WORKER: 'essential_worker',
  STAR_PRODUCT: 'star_products',
  CREDIT_CARD: 'using_credit_card',
  MOBILE_CASHBACK: 'using_halvo_mobile',
  EARN_ON_FUEL: 'by_purchasing_fuel',
  CLUB_BABY: 'clubs',
  REPEATABLE: 'repeatable_missions',
  SCAN_SURPRISE: 'scan_surprise',
};

const lookupPhrase = (kind: Kind, pence: number) =>
  format(SHOPPING_ACTIVITY[phraseKeys[kind] ?? 'unknown'], 'money', money(pence));

/** The bold label of each kind; kinds not listed read "Other Transactions". */
export const shoppingActivityLabels: Partial<Record<Kind, string>> = {
  MISSION: COMMON.missions,
  ACCUMULATOR: COMMON.missions,
  STAR_PRODUCT: COMMON.star_products,
  REPEATABLE: COMMON.repeatable_missions,
  CREDIT_CARD: COMMON.halvo_money_card,
  ESSENTIAL_WORKER: COMMON.essential_worker,
  MOBILE_CASHBACK: COMMON.halvo_mobile,
  EARN_ON_FUEL: COMMON.fuel,
  CLUB_BABY: COMMON.clubs,
  SCAN_SURPRISE: COMMON.scan_surprise,
};

const labelOf = (kind: Kind) => shoppingActivityLabels[kind] ?? COMMON.other_transaction;

/** The order phrases are told in: by the first of these labels a phrase contains. */
export const shoppingActivityLabelOrder: readonly string[] = [
  COMMON.missions,
  COMMON.essential_worker,
  COMMON.star_products,
  COMMON.repeatable_missions,
  COMMON.scan_surprise,
  COMMON.fuel,
  COMMON.halvo_mobile,
  COMMON.halvo_money_card,
  COMMON.other_transaction,
];

/**
 * The comparison is exact, including case. Rewording a phrase so that it no longer contains its
 * label gives it rank -1 and moves it to the front.
 */
const rankOf = (phrase: string) => shoppingActivityLabelOrder.findIndex((label) => phrase.includes(label));

const isMissionKind = (kind: Kind) => kind === BreakdownType.Mission || kind === BreakdownType.Accumulator;

/** The sentence of what shopping earned, one phrase per kind (missions together, others together). */
export function getShoppingActivityMessages(items: readonly TransactionSummaryItem[]): {
  fullText: string;
  boldTextParts: string[];
} {
  // Runs parallel to items: the sums and the loop below look a kind up by the item's index, so
  // neither array may be filtered or reordered alone.
  const kinds = items.map((item) => kindOf(item.type));
  const sumOf = (test: (kind: Kind) => boolean) =>
    items.reduce((sum, item, index) => (test(kinds[index]) ? sum + (item.total ?? 0) : sum), 0);
  // Summed over the whole list up front, since the loop records one entry for all missions.
  // MISSION 100, ACCUMULATOR 50 and MISSION 25 give 175, told once; a missing total counts as 0.
  const missionTotal = sumOf(isMissionKind);
  const otherTotal = sumOf((kind) => kind === 'Other');
  const hasMission = kinds.includes(BreakdownType.Mission);

  const recorded: { phrase: string; amount: number; kind: Kind }[] = [];
  let missionTaken = false;
  let otherTaken = false;
  items.forEach((item, index) => {
    const kind = kinds[index];
    // When a mission exists, the merged entry takes the mission's position, and accumulators are
    // skipped as missionTotal already includes them. Without one, the first accumulator is
    // recorded and missionTaken drops the rest.
    if (kind === BreakdownType.Accumulator && hasMission) return;
    if (isMissionKind(kind)) {
      if (missionTaken) return;
      missionTaken = true;
    }
    if (kind === 'Other') {
      if (otherTaken) return;
      otherTaken = true;
    }
    // Kinds outside the two merged groups keep one entry per item: STAR_PRODUCT items of 30 and 20
    // give two phrases, not one of 50.
    const amount = isMissionKind(kind) ? missionTotal : kind === 'Other' ? otherTotal : (item.total ?? 0);
    recorded.push({ phrase: lookupPhrase(kind, amount), amount, kind });
  });

  // A stable sort: equal ranks keep their order; a phrase without a label comes first.
  const sorted = recorded
    .map((entry, index) => ({ entry, index, rank: rankOf(entry.phrase) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ entry }) => entry.phrase);

  // Built from the recorded order, not the sorted one, with amounts before labels. The Set below
  // removes repeats, so two kinds that each earned 100 list that amount once.
  const bold = [...recorded.map((entry) => money(entry.amount)), ...recorded.map((entry) => labelOf(entry.kind))];
  return {
    fullText: `${SHOPPING_ACTIVITY.you_earned} ${joinWithAnd(sorted)}`,
    boldTextParts: [...new Set(bold)],
  };
}
