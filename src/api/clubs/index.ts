export {
  clubDataCollectionKey,
  clubDataCollectionPath,
  fetchClubDataCollection,
  invalidateClubDataCollection,
  useClubDataCollection,
  useDeleteClubData,
  useSubmitClubDataCollection,
  type ClubDataSubmitRequest,
} from './clubData';
export { clubDataCollectionSchema, parseClubDataCollection } from './schemas';
export {
  colleagueDiscountCmsContentKey,
  fetchColleagueDiscountCmsContent,
  useGetColleagueDiscountCmsContent,
  useValidateColleagueDiscount,
  type ColleagueDiscountVerifyRequest,
} from './colleagueDiscount';
export {
  colleagueDiscountCmsContentSchema,
  parseColleagueDiscountCmsContent,
  type ColleagueDiscountAlreadyRegisteredContent,
  type ColleagueDiscountCmsContent,
  type ColleagueDiscountSplashContent,
  type ColleagueDiscountSuccessContent,
  type ColleagueDiscountValidationContent,
} from './colleagueDiscountContent';
