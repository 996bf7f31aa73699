/** Every query key begins with one of these texts. */
export const cacheObjectKeys = {
  accumulators: 'accumulators',
  allStarProducts: 'allStarProducts',
  appStatus: 'appStatus',
  cashpots: 'cashpots',
  clubDataCollection: 'clubDataCollection',
  cmsClubsBanners: 'cmsClubBanners',
  cmsDynamicScreen: 'cmsDynamicScreen',
  cmsHomeAdvertBanners: 'cmsHomeAdvertBanners',
  cmsHomeCarouselBanners: 'cmsCarouselBanners',
  cmsVoucherCreationFlow: 'cmsVoucherCreationFlow',
  cmsHowCouponsWork: 'cmsHowCouponsWork',
  cmsHowVouchersWork: 'cmsHowVouchersWork',
  couponSummary: 'couponSummary',
  directMarketingConsent: 'directMarketingConsent',
  featuredMissions: 'featuredMissions',
  featuredRepeatableMissions: 'featuredRepeatableMissions',
  frequencyMissions: 'frequency-missions',
  gameCoupons: 'game-coupons',
  getAllMemberships: 'getAllMemberships',
  getColleagueDiscountCmsContent: 'getColleagueDiscountCmsContent',
  homeStarProducts: 'homeStarProducts',
  missions: 'missions',
  mobileWalletUrl: 'mobile_wallet_url',
  games: 'games',
  productCoupon: 'product-coupon',
  productCoupons: 'product-coupons',
  profiles: 'profiles',
  repeatableMissions: 'repeatableMission',
  serviceNotifications: 'serviceNotifications',
  transactions: 'transactions',
  transactionsSummary: 'transactionsSummary',
  userVouchers: 'userVouchers',
  voucherOptionDetails: 'voucherOptionDetails',
  voucherOptions: 'voucherOptions',
  voucherOptionsByDate: 'voucherOptionsByDate',
  walletStatus: 'wallet_status',
} as const;

/**
 * The union of the texts on the right-hand side, not of the property names: 'wallet_status'
 * belongs to it, 'walletStatus' does not. It depends on the "as const" above, without which it
 * would widen to string. Keys are matched element by element, so invalidating 'transactions'
 * reaches ['transactions', 'page', 1] but leaves ['transactionsSummary'] alone. The texts also
 * decide what is written to storage, because the persister compares the first element of a query
 * key with them.
 */
export type CacheObjectKey = (typeof cacheObjectKeys)[keyof typeof cacheObjectKeys];

/** The memberships answer is cached per customer. */
export const membershipsQueryKey = (crmId: string | undefined) => [cacheObjectKeys.getAllMemberships, crmId] as const;
