// The back end's service notices: the fetcher with its schema, the cache key and the hook.
export { serviceNotificationsQueryKey, useGetServiceNotifications } from './serviceNotifications';
