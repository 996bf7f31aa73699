export { parseFirebaseJsonToObject, parseFirebaseJsonToObjectWithFallback } from './parse';
export * from './schemas';
