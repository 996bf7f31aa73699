// The profile service's typed client and its vocabulary.
export * from './client';
export * from './model';
export { queryHelperInvalidateProfile } from './cache';
