export { fetchRemoteConfig } from './fetchRemoteConfig';
export * from './jsonSettings';
export { useRemoteConfig } from './useRemoteConfig';
export { useRemoteConfigListener } from './useRemoteConfigListener';
