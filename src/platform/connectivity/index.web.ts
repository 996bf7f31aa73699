export * from './types';
export { browserConnectivity as connectivity } from './browser';
