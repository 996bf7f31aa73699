export * from './api';
export {
  BASE_PATH,
  BaseAPI,
  DUMMY_BASE_URL,
  type BearerCredential,
  type BuiltRequest,
  type Configuration,
  type RequestFunction,
  type RequestOptions,
} from './base';
export {
  assertParamExists,
  createRequestFunction,
  RequiredError,
  serializeDataIfNeeded,
  setBearerAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
export type {
  CouponsApiOperations,
  DataCollectionApiOperations,
  ProfilesApiOperations,
  VerifyApiOperations,
} from './operations';
