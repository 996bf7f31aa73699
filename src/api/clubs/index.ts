export {
  clubDataCollectionKey,
  clubDataCollectionPath,
  fetchClubDataCollection,
  useClubDataCollection,
  useDeleteClubData,
  useSubmitClubDataCollection,
  type ClubDataSubmitRequest,
} from './clubData';
export { clubDataCollectionSchema, parseClubDataCollection } from './schemas';
