import { createUrlListeners } from './listeners';
import type { LinkingService } from './types';

export type { LinkingService, UrlListener } from './types';

const listeners = createUrlListeners();

// Node and Jest: no launch link, and only delivered URLs reach the listeners.
export const linking = {
  getInitialURL: async (): Promise<string | null> => null,
  addUrlListener: listeners.add,
  deliver: listeners.emit,
} satisfies LinkingService;
