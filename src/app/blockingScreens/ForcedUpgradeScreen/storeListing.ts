import { routes } from '@/api/routes';

/** The app's store listing for the phone's system: Android's for Android, the iOS one otherwise. */
export function storeListingFor(osName: string): string {
  return /android/i.test(osName) ? routes.links.appStoreListings.android : routes.links.appStoreListings.ios;
}
