// Relative: the sandbox loads this table outside the app's module aliases.
import { webPages } from '../core/links/webPages';

/**
 * Paths are relative to a base URL and meant to go through joinUrl, which is why a few can lack
 * the leading "/". Those with a "{name}" part, such as the cashpot transfer, need fillRoute first,
 * or the braces stay in the request. The two club opt paths already end in a query, so
 * withPathSegment must not be used on them: the segment would land after "?v=2". "as const" keeps
 * each path as a literal type and makes the table read-only for the compiler.
 */
export const routes = {
  api: {
    auth: {
      login: '/profileLogin',
      otp: {
        details: '/auth/otp',
        request: '/auth/otp/request',
        verify: '/auth/otp/verify',
      },
      exchangeToken: '/auth/exchange',
      refreshKtToken: '/auth/refreshKtToken',
      terms: '/auth/terms',
      acceptTerms: '/auth/terms/accept',
      updatePreferences: '/auth/preference',
    },
    offers: {
      getAccumulators: '/offers/accumulators',
      getFrequencyMissions: '/offers/frequency-missions',
      getMissions: '/offers/missions',
      getRepeatableMissions: '/offers/repeatable-missions',
      getStarProducts: '/offers/star-products',
      getProductCoupons: '/offers/product-coupons',
      getCouponSummary: '/offers/coupon-summary',
      getGames: '/offers/games',
    },
    cashpots: {
      getCashpots: '/cashpots',
      activate: '/cashpots/activate',
      transfer: '/cashpots/{sourceId}/transfer',
      schools: '/cashpots/schools',
      schoolsData: 'cashpots/schools/data',
      schoolEnrol: 'cashpots/schools/enrolment',
    },
    transactions: {
      getTransactions: '/transactions',
      getTransactionsSummary: '/transactions/summary',
    },
    vouchers: {
      getCreateVoucherFlowCmsContent: '/vouchers/cms/voucher-creation',
      userVouchers: '/vouchers',
      getVoucherOptions: '/vouchers/options',
      getHowVouchersWorkCmsContent: '/vouchers/cms/how-vouchers-work',
    },
    middleware: {
      appStatus: '/appStatus',
      getWalletStatus: '/getWalletStatus',
      mobileWalletUrl: '/mobileWalletUrl',
      notificationPreference: '/notificationPreference',
      refresh: '/refresh',
      registerUser: '/RegisterUser',
      updateLoyaltyTNC: '/updateLoyaltyTNC',
    },
    profile: {
      clubDataCollection: 'profile/clubs/{clubEnum}/data-collection',
      directMarketingConsent: '/profile/consent',
      getDynamicCmsScreen: '/profile/cms/dynamic-screen',
      getThemeCmsContent: '/profile/cms/theme',
      getClubs: '/profile/clubs',
      getColleagueDiscountCmsContent: '/profile/cms/colleague-discount',
      getMemberships: '/profile/memberships',
      getBanners: '/profile/cms/banners',
      getServiceNotifications: 'profile/service-notifications',
      optInToClub: '/profile/clubs/opt-in?v=2',
      optOutFromClub: '/profile/clubs/opt-out?v=2',
      verify_colleague_discount: '/profile/verify/colleague-discount',
      getHowCouponsWorkCmsContent: '/profile/cms/how-coupons-work',
    },
  },
  links: webPages,
} as const;

/**
 * Derived from the table, so an added or renamed route changes this type without a second edit.
 */
export type Routes = typeof routes;

/** One path segment taken from outside input, percent-encoded so it cannot change the path. */
export const encodePathSegment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * Fills "{name}" placeholders of a route with percent-encoded values.
 * A placeholder without a value is left as it stands.
 */
export const fillRoute = (path: string, values: Record<string, string | number>): string =>
  path.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? encodePathSegment(values[name]) : whole,
  );

/** A route with one further path segment (an id), percent-encoded. */
export const withPathSegment = (path: string, segment: string | number): string =>
  `${path.replace(/\/+$/, '')}/${encodePathSegment(segment)}`;

/** The request URL: the base URL without its trailing "/", one "/", the path without its leading "/". */
export const joinUrl = (baseURL: string | undefined, path: string): string => {
  // With no base, or an empty one, the path is returned untouched, leading "/" included. A path
  // that begins with a scheme and "://", in upper or lower case, is already a full URL and ignores
  // the base.
  if (!baseURL || /^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  // Runs of slashes at the joint are removed, not just one: base "host/api/" with "/cashpots"
  // gives "host/api/cashpots", and "cashpots/schools/data" gives "host/api/cashpots/schools/data".
  // An empty path leaves the base with a single "/" at its end.
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};
