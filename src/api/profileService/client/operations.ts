/*
 * Describes the profile service's HTTP operations as data, from which a client can be derived
 * instead of being written endpoint by endpoint. Each API has two halves: an interface that maps
 * operation names to `Signature` types, and a constant that gives the method, path and parameters
 * under the same names. `OperationTable` ties the halves together, so a missing row or a missing
 * required parameter fails to compile. The types don't check that a parameter's `name` or `in`
 * suits its argument, so the order within `params` has to be kept by hand.
 */
import type { Method } from 'axios';

import type { BannerCmsTypeEnum, ClubMembershipsNamesEnum } from '../model/enums';
import type {
  ClubDataCollection,
  ClubsOptInRequest,
  ClubsOptOutRequest,
  CmsBannersResponse,
  CmsScreenContent,
  MarketingConsentResponse,
  MembershipsResponse,
  ServiceNotificationsResponse,
  SubmitDataCollectionRequest,
  VerifyBlueLight,
  VerifyColleagueDiscount,
} from '../model/records';

/** The arguments of an operation (before the call's options) and its answer body. */
export interface Signature<Args extends unknown[], Answer> {
  /**
   * No value of this shape is built here. The two fields exist so that `infer` can read the type
   * arguments back, which it could not do from type parameters that the interface left unused.
   */
  args: Args;
  answer: Answer;
}

export interface OperationParam {
  /** Reported by a failed required check; the query key on the wire. */
  name: string;
  /**
   * Decides where the value travels: into the path text, after the `?`, or as the request's data.
   */
  in: 'path' | 'query' | 'body';
  required: boolean;
  /** For path parameters: the text in the path that the value replaces. */
  placeholder?: string;
}

export interface Operation<Args extends unknown[] = unknown[]> {
  method: Method;
  path: string;
  /** In argument order: path parameters, then the body, then query parameters. */
  params: { [I in keyof Args]: OperationParam };
}

/**
 * Turns a signature into the row it demands: one argument asks for one entry in `params`, and `[]`
 * for an empty list. Optional arguments stay optional in the mapped tuple, so a row that forgot
 * the entry for `withDetails` would still compile.
 */
export type OperationTable<Ops> = {
  [Name in keyof Ops]: Ops[Name] extends Signature<infer Args, unknown> ? Operation<Args> : never;
};

/**
 * The placeholder defaults to the name in braces, `clubEnum` giving `{clubEnum}`. Pass it when the
 * path spells it differently, as with `{delivery-id}` for `deliveryId`; errors go on using the
 * name.
 */
const inPath = (name: string, placeholder = `{${name}}`): OperationParam => ({
  name,
  in: 'path',
  required: true,
  placeholder,
});
/**
 * The name serves the required check and is not sent: the argument itself is the whole body, with
 * no wrapper key around it.
 */
const body = (name: string): OperationParam => ({ name, in: 'body', required: true });
/**
 * Optional unless told otherwise, unlike path and body: `query('generateLinkToken')` may be left
 * out of a call, `query('bannerType', true)` may not.
 */
const query = (name: string, required = false): OperationParam => ({ name, in: 'query', required });

// Answers of operations that no feature calls are left unknown.

export interface CouponsApiOperations {
  getHowCouponsWorkCms: Signature<[], CmsScreenContent>;
}

export interface DataCollectionApiOperations {
  deleteDataCollection: Signature<[clubEnum: ClubMembershipsNamesEnum], ClubDataCollection>;
  getDataCollection: Signature<[clubEnum: ClubMembershipsNamesEnum], ClubDataCollection>;
  postDataCollection: Signature<
    [clubEnum: ClubMembershipsNamesEnum, submitDataCollectionRequest: SubmitDataCollectionRequest],
    ClubDataCollection
  >;
}

export interface ProfilesApiOperations {
  getBannerCms: Signature<[bannerType: BannerCmsTypeEnum], CmsBannersResponse>;
  getBlueLightCms: Signature<[], unknown>;
  getColleagueDiscountCms: Signature<[], unknown>;
  getDynamicScreenCms: Signature<[deliveryId: string], CmsScreenContent>;
  getHomeScreenOrderCms: Signature<[], unknown>;
  getMemberships: Signature<[], MembershipsResponse>;
  getReskinCms: Signature<[], unknown>;
  getServiceNotifications: Signature<[], ServiceNotificationsResponse>;
  /** The content-service theme, to be validated by its reader. */
  getThemeCms: Signature<[], unknown>;
  listClubs: Signature<[], unknown>;
  listProfileStatus: Signature<[], unknown>;
  marketingConsent: Signature<[generateLinkToken?: boolean], MarketingConsentResponse>;
}

export interface VerifyApiOperations {
  /**
   * The two optional arguments appear in the query string in this order, as in
   * `?withDetails=true&v=2`. To give `v` alone, pass `undefined` for `withDetails`.
   */
  clubsOptIn: Signature<
    [clubsOptInRequestClubsOptInRequestV2: ClubsOptInRequest, withDetails?: boolean, v?: number],
    MembershipsResponse
  >;
  clubsOptOut: Signature<
    [clubsOptOutRequestClubsOptOutRequestV2: ClubsOptOutRequest, withDetails?: boolean, v?: number],
    MembershipsResponse
  >;
  verifyBlueLightMember: Signature<[verifyBlueLight: VerifyBlueLight], unknown>;
  verifyColleagueDiscount: Signature<[verifyColleagueDiscount: VerifyColleagueDiscount], MembershipsResponse>;
}

/**
 * Shared by three rows that differ in method. The text in braces must stay `{clubEnum}`, because
 * that is the placeholder `inPath('clubEnum')` produces.
 */
const dataCollectionPath = '/api/profile/clubs/{clubEnum}/data-collection';

export const couponsApiOperations: OperationTable<CouponsApiOperations> = {
  getHowCouponsWorkCms: { method: 'GET', path: '/api/profile/cms/how-coupons-work', params: [] },
};

export const dataCollectionApiOperations: OperationTable<DataCollectionApiOperations> = {
  deleteDataCollection: { method: 'DELETE', path: dataCollectionPath, params: [inPath('clubEnum')] },
  getDataCollection: { method: 'GET', path: dataCollectionPath, params: [inPath('clubEnum')] },
  postDataCollection: {
    method: 'POST',
    path: dataCollectionPath,
    params: [inPath('clubEnum'), body('submitDataCollectionRequest')],
  },
};

/**
 * `listProfileStatus` is the one row here whose path is not under `/api/profile/`; its plural
 * `/api/profiles` is deliberate enough to be pinned by a test.
 */
export const profilesApiOperations: OperationTable<ProfilesApiOperations> = {
  getBannerCms: { method: 'GET', path: '/api/profile/cms/banners', params: [query('bannerType', true)] },
  getBlueLightCms: { method: 'GET', path: '/api/profile/cms/blue-light', params: [] },
  getColleagueDiscountCms: { method: 'GET', path: '/api/profile/cms/colleague-discount', params: [] },
  getDynamicScreenCms: {
    method: 'GET',
    path: '/api/profile/cms/dynamic-screen/{delivery-id}',
    params: [inPath('deliveryId', '{delivery-id}')],
  },
  getHomeScreenOrderCms: { method: 'GET', path: '/api/profile/cms/home-screen-section-order', params: [] },
  getMemberships: { method: 'GET', path: '/api/profile/memberships', params: [] },
  getReskinCms: { method: 'GET', path: '/api/profile/cms/reskin', params: [] },
  getServiceNotifications: { method: 'GET', path: '/api/profile/service-notifications', params: [] },
  getThemeCms: { method: 'GET', path: '/api/profile/cms/theme', params: [] },
  listClubs: { method: 'GET', path: '/api/profile/clubs', params: [] },
  listProfileStatus: { method: 'GET', path: '/api/profiles', params: [] },
  marketingConsent: { method: 'GET', path: '/api/profile/consent', params: [query('generateLinkToken')] },
};

export const verifyApiOperations: OperationTable<VerifyApiOperations> = {
  clubsOptIn: {
    method: 'POST',
    path: '/api/profile/clubs/opt-in',
    params: [body('clubsOptInRequestClubsOptInRequestV2'), query('withDetails'), query('v')],
  },
  clubsOptOut: {
    method: 'POST',
    path: '/api/profile/clubs/opt-out',
    params: [body('clubsOptOutRequestClubsOptOutRequestV2'), query('withDetails'), query('v')],
  },
  verifyBlueLightMember: { method: 'POST', path: '/api/profile/verify/blue-light', params: [body('verifyBlueLight')] },
  verifyColleagueDiscount: {
    method: 'POST',
    path: '/api/profile/verify/colleague-discount',
    params: [body('verifyColleagueDiscount')],
  },
};
