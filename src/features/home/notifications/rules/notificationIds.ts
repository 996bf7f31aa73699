/*
 * Builds the keys under which dismissals are looked up. Each starts with the email, so one
 * account's dismissal does not hide a notice for another. Storing and checking must use the same
 * builder, or a dismissal is not found.
 */
import { DEVICE_WALLET_NOTIFICATION_SUFFIX } from '@/features/wallet';

/** Dismissal-key suffixes; each holds its own name as its text. */
export const DATA_COLLECTION_NOTIFICATION_SUFFIX = 'DATA_COLLECTION_NOTIFICATION_SUFFIX';
export const CASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX = 'CASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX';

export const deviceWalletNoticeId = (email: string) => `${email}${DEVICE_WALLET_NOTIFICATION_SUFFIX}`;
export const clubDataCollectionNoticeId = (email: string, club: string) =>
  `${email}${club}${DATA_COLLECTION_NOTIFICATION_SUFFIX}`;
export const cashpotHomeEnhancementNoticeId = (email: string) =>
  `${email}${CASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX}`;

export const BABY_CLUB = 'CLUB_BABY';
