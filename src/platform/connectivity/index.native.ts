export * from './types';
export { netInfoConnectivity as connectivity } from './netInfo';
