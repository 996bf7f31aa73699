/*
 * Guards the link between the cache keys that hooks write under and the helpers that refresh them.
 * Before each test every key is filled in the shared queryClient with its own name as data; a
 * refresh then runs, and the names of the invalidated entries are compared with the expected list.
 * Because the comparison is exact, a refresh that reaches too far fails just as one that misses an
 * entry. The last test applies the persistence filter to the same filled cache.
 */
import { dehydrate, type QueryKey } from '@tanstack/react-query';

import { store } from '@/core/store';

import { appStatusQueryKey, invalidateAppStatus } from './appStatus';
import { bannersQueryKeys } from './banners';
import { cashpotsQueryKey } from './cashpots';
import { clubDataCollectionKey, invalidateClubDataCollection } from './clubs';
import { dynamicScreenQueryKey, howCouponsWorkQueryKey, howVouchersWorkQueryKey } from './content';
import {
  couponSummaryQueryKey,
  invalidateProductCoupons,
  productCouponsQueryKey,
  queryHelperInvalidateCoupons,
} from './coupons';
import { directMarketingConsentQueryKey } from './directMarketingConsent';
import { gamesQueryKey } from './games';
import { membershipsQueryKey, queryHelperInvalidateMemberships } from './memberships/keys';
import {
  allStarProductsQueryKey,
  featuredMissionsQueryKey,
  frequencyMissionsQueryKey,
  homeStarProductsQueryKey,
  missionsQueryKey,
  queryHelperInvalidateAllStarProducts,
  queryHelperInvalidateEarnMissions,
  queryHelperInvalidateMissions,
  repeatableMissionsQueryKey,
  starProductsByIdQueryKey,
} from './offers';
import { shouldPersistQuery } from './query/persister';
import { queryClient } from './query/queryClient';
import { serviceNotificationsQueryKey } from './serviceNotifications';
import {
  infiniteTransactionsQueryKey,
  invalidateTransactions,
  transactionsQueryKey,
  transactionsSummaryQueryKey,
} from './transactions';
import { invalidateAfterVoucherCreation, invalidateUserVouchers, voucherQueryKeys } from './vouchers';

/**
 * Shared by the plain transactions key, while the paged key below has the same dates with paging
 * fields added; one refresh has to reach both.
 */
const range = { startDate: '2025-03-01', endDate: '2025-03-31' };
const paged = {
  startDate: '2025-03-01',
  endDate: '2025-03-31',
  userPointsAccountId: 'PA-1',
  limit: 30,
  orderBy: 'desc',
};

// One entry per key builder, as the hooks write them.
const entries: Record<string, QueryKey> = {
  appStatus: appStatusQueryKey,
  advertBanners: bannersQueryKeys.homeAdverts,
  cashpots: cashpotsQueryKey,
  clubData: clubDataCollectionKey('CLUB_BABY'),
  dynamicScreen: dynamicScreenQueryKey(7),
  howCouponsWork: howCouponsWorkQueryKey,
  howVouchersWork: howVouchersWorkQueryKey,
  productCoupons: productCouponsQueryKey,
  couponSummary: couponSummaryQueryKey,
  consentLink: directMarketingConsentQueryKey,
  games: gamesQueryKey,
  memberships: membershipsQueryKey('CRM-1'),
  otherMemberships: membershipsQueryKey('CRM-2'),
  missions: missionsQueryKey,
  featuredMissions: featuredMissionsQueryKey,
  frequencyMissions: frequencyMissionsQueryKey,
  repeatableMissions: repeatableMissionsQueryKey,
  allStarProducts: allStarProductsQueryKey,
  homeStarProducts: homeStarProductsQueryKey,
  starProductsById: starProductsByIdQueryKey([1, 2]),
  serviceNotices: serviceNotificationsQueryKey,
  transactions: transactionsQueryKey(range, 'PA-1'),
  pagedTransactions: infiniteTransactionsQueryKey(paged),
  transactionsSummary: transactionsSummaryQueryKey,
  userVouchers: voucherQueryKeys.userVouchers,
  voucherOptions: voucherQueryKeys.options('SAVER'),
  voucherOptionsByDate: voucherQueryKeys.optionsByDate,
  voucherOptionDetails: voucherQueryKeys.optionDetails('OPT-1', 'CP-1'),
  voucherCms: voucherQueryKeys.cms,
};

/**
 * Storing the name as the data lets the persistence test tell which entries were kept from their
 * data alone.
 */
function fillCache(): void {
  for (const [name, key] of Object.entries(entries)) queryClient.setQueryData(key, name);
}

/**
 * Looks up each key exactly, so every entry is judged by its own state and not by a shared prefix.
 * Two builders that made the same key would share one entry, and both names would be listed.
 */
const invalidated = () =>
  Object.entries(entries)
    .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);

// The customer id must be in the store before a refresh runs: the memberships refresh is expected
// to reach the CRM-1 entry and leave CRM-2 alone.
beforeEach(() => {
  store.update((draft) => {
    draft.user.crmId = 'CRM-1';
  });
  fillCache();
});
// Removes the entries together with their invalidated marks, so no case sees the effect of the one
// before.
afterEach(() => queryClient.clear());

describe("each resource's refresh reaches the entries its key builders make, and no other", () => {
  // Near neighbours matter most here. The missions refresh takes the featured missions but not the
  // frequency or repeatable ones, and the earn refresh does the reverse. Refreshing all star
  // products leaves the home and by-id entries alone, and creating a voucher leaves the voucher
  // CMS content and the transactions summary as they are.
  it.each([
    ['invalidateAppStatus', invalidateAppStatus, ['appStatus']],
    ['invalidateClubDataCollection', invalidateClubDataCollection, ['clubData']],
    ['invalidateProductCoupons', invalidateProductCoupons, ['productCoupons']],
    ['queryHelperInvalidateCoupons', queryHelperInvalidateCoupons, ['productCoupons']],
    ['queryHelperInvalidateMemberships', queryHelperInvalidateMemberships, ['memberships']],
    ['queryHelperInvalidateMissions', queryHelperInvalidateMissions, ['missions', 'featuredMissions']],
    [
      'queryHelperInvalidateEarnMissions',
      queryHelperInvalidateEarnMissions,
      ['missions', 'frequencyMissions', 'repeatableMissions'],
    ],
    ['queryHelperInvalidateAllStarProducts', queryHelperInvalidateAllStarProducts, ['allStarProducts']],
    ['invalidateTransactions', invalidateTransactions, ['transactions', 'pagedTransactions']],
    ['invalidateUserVouchers', invalidateUserVouchers, ['userVouchers']],
    [
      'invalidateAfterVoucherCreation',
      invalidateAfterVoucherCreation,
      [
        'userVouchers',
        'voucherOptions',
        'voucherOptionsByDate',
        'voucherOptionDetails',
        'transactions',
        'pagedTransactions',
      ],
    ],
  ] as const)('%s', async (_name, refresh, expected) => {
    await refresh();
    // Order is not part of the rule, so both sides are sorted; the expected list is copied first
    // because sort works in place and the table is read-only.
    expect(invalidated().sort()).toEqual([...expected].sort());
  });
});

it('persists the cashpots, the current memberships and the content pages, written under their builders’ keys', () => {
  // Dehydrating with the app's own filter shows what would be written to storage, without touching
  // storage. The data of each kept query is the name given by fillCache.
  const persisted = dehydrate(queryClient, { shouldDehydrateQuery: shouldPersistQuery }).queries.map(
    (query) => query.state.data,
  );
  expect([...persisted].sort()).toEqual(
    ['cashpots', 'dynamicScreen', 'howCouponsWork', 'howVouchersWork', 'memberships', 'otherMemberships'].sort(),
  );
});
