// Back-end access: clients, rules, query cache, authentication, session, memberships and clubs. Each other
// server resource is imported from its own folder, '@/api/<resource>'.
export * from './client';
export * from './routes';
export { setupAPIClient, noCacheHeaders, requestTimeoutMs } from './interceptors/setupAPIClient';
export { isNetworkRelatedError, type NetworkFailureCopy } from './interceptors/networkError';
export { invalidMfaHandler } from './interceptors/invalidMfaHandler';
export { updateAccessTokenIfChanged } from './interceptors/updateAccessToken';
export { defaultADB2CConfig, readADB2CConfig, type ADB2CConfig } from './auth/adb2cConfig';
export { generateAuthConfig, generateRefreshAuthConfig } from './auth/authConfig';
export { adb2cRefreshToken, adb2cRefreshTokenHandler, RefreshErrorMessage, storeAuthorizeResult } from './auth/refresh';
export { AuthAPI } from './auth/authApi';
export {
  requestAcceptTermsAndConditions,
  requestExchangeAuthToken,
  requestTermsAndConditionsStatus,
  type OTPDetails,
  type TokenExchangeResponse,
} from './auth/authRequests';
export * from './auth/signInHelpers';
export { cacheObjectKeys, type CacheObjectKey } from './query/cacheObjectKeys';
export { queryClient, queryStaleTimes } from './query/queryClient';
export { queryHelperInvalidateQueries, type RefetchType } from './query/invalidation';
export { createQueryClientPersister, createQueryPersistOptions } from './query/persister';
export { useSignedInInfiniteQuery, useSignedInQuery } from './query/signedInQuery';
export * from './session/session';
export {
  dismissSessionEndedNotice,
  isSessionEndedNoticePending,
  noteSessionEnded,
  subscribeToSessionEndedNotice,
} from './session/sessionEndedNotice';
export { isTokenHeld } from './session/tokenPresence';
export * from './memberships/types';
export * from './memberships/membershipData';
export {
  backgroundCheckIfMFAIsInvalid,
  checkIfMFAIsInvalid,
  fetchMemberships,
  refreshMemberships,
} from './memberships/memberships';
export * from './memberships/hooks';
export {
  currentMembershipsQueryKey,
  getCachedMemberships,
  membershipsQueryKey,
  queryHelperInvalidateMemberships,
} from './memberships/keys';
export { watchMembershipsGate } from './memberships/gateWatch';
export { useClubIconUrl } from './memberships/clubIcon';
export * from './clubs';
