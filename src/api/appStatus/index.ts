// The back end's app status: minimum build and maintenance mode, its cache key, hook and refresh.
export {
  appStatusQueryKey,
  getAppStatus,
  invalidateAppStatus,
  isUpgradeRequired,
  useAppStatus,
  type AppStatusOptions,
  type AppStatusResult,
} from './appStatus';
