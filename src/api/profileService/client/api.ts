/*
 * Gives the profile service's operation tables their callable forms: parameter builders,
 * functional forms, factories and classes. The helpers in `layers` do the work, so an operation is
 * changed in its table and not here. Not every group has every form; coupons, for instance, has
 * only a parameter builder.
 */
import { apiClassFor, factoryFor, functionalFormFor, paramCreatorFor } from './layers';
import {
  couponsApiOperations,
  dataCollectionApiOperations,
  profilesApiOperations,
  verifyApiOperations,
  type CouponsApiOperations,
  type DataCollectionApiOperations,
  type ProfilesApiOperations,
  type VerifyApiOperations,
} from './operations';

export const CouponsApiParamCreator = paramCreatorFor<CouponsApiOperations>(couponsApiOperations);

export const DataCollectionApiParamCreator = paramCreatorFor<DataCollectionApiOperations>(dataCollectionApiOperations);
export const DataCollectionApiFactory = factoryFor<DataCollectionApiOperations>(dataCollectionApiOperations);
/**
 * The empty body is enough, as the methods come from the base that `apiClassFor` returns.
 * Declaring a class gives one name that works both as a constructor and as an instance type.
 */
export class DataCollectionApi extends apiClassFor<DataCollectionApiOperations>(dataCollectionApiOperations) {}

export const ProfilesApiParamCreator = paramCreatorFor<ProfilesApiOperations>(profilesApiOperations);
export const ProfilesApiFp = functionalFormFor<ProfilesApiOperations>(profilesApiOperations);
export const ProfilesApiFactory = factoryFor<ProfilesApiOperations>(profilesApiOperations);
export class ProfilesApi extends apiClassFor<ProfilesApiOperations>(profilesApiOperations) {}

export const VerifyApiParamCreator = paramCreatorFor<VerifyApiOperations>(verifyApiOperations);
export class VerifyApi extends apiClassFor<VerifyApiOperations>(verifyApiOperations) {}
