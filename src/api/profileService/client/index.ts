export * from './api';
export { BASE_PATH, BaseAPI, type BuiltRequest, type Configuration } from './base';
