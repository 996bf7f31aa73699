// The profile service's typed client and its vocabulary.
export * from './client';
export * from './model';
