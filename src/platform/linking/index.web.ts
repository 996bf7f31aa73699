import { createUrlListeners } from './listeners';
import type { LinkingService } from './types';

export type { LinkingService, UrlListener } from './types';

const appScheme = 'dadavuvodovu://';
const listeners = createUrlListeners();

/** On the web the page's path plays the part of the launch link: "/coupon/5?x=1" is "<scheme>coupon/5?x=1". */
export function launchUrlFromLocation(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const path = location.pathname.replace(/^\/+/, '');
  if (!path) return null;
  return `${appScheme}${path}${location.search}`;
}

// The browser delivers no links while the page runs; the app's own links come through `deliver`.
export const linking: LinkingService = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : launchUrlFromLocation(window.location)),
  addUrlListener: listeners.add,
  deliver: listeners.emit,
};
