import { env } from '@/core/env';
import { logWarning } from '@/core/logging';
import { oneTrust } from '@/platform/oneTrust';

import { readATTStatus } from './attStatus';
import { registerConsentListeners } from './consentListeners';

export type OneTrustState = 'IDLE' | 'LOADING' | 'INITIALIZED';
type Announcement = Exclude<OneTrustState, 'IDLE'>;

/** The one holder of the consent SDK: starts it once per run and announces its progress. */
export class OneTrustProvider {
  state: OneTrustState = 'IDLE';
  private readonly listeners = new Map<Announcement, Set<() => void>>();

  constructor(
    readonly storageLocation: string,
    readonly domainIdentifier: string,
  ) {}

  on(announcement: Announcement, listener: () => void): () => void {
    const set = this.listeners.get(announcement) ?? new Set();
    set.add(listener);
    this.listeners.set(announcement, set);
    return () => set.delete(listener);
  }

  private announce(state: Announcement): void {
    this.state = state;
    [...(this.listeners.get(state) ?? [])].forEach((listener) => listener());
  }

  /** Starts the SDK unless it has started or is starting; ends "INITIALIZED", after a failure too. */
  async initialize(): Promise<void> {
    if (this.state !== 'IDLE') return;
    this.announce('LOADING');
    try {
      // The app asks for the banner itself (showBannerUIIfNeeded), so the SDK must not show it.
      await oneTrust.startSDK(this.storageLocation, this.domainIdentifier, 'en', null, false);
      await readATTStatus();
      registerConsentListeners();
    } catch (error) {
      logWarning('OneTrust-SDK error: ', { error });
    }
    this.announce('INITIALIZED');
  }

  /** Resolves once the provider has started; at once when it has. */
  waitUntilInitialized(): Promise<void> {
    if (this.state === 'INITIALIZED') return Promise.resolve();
    return new Promise((resolve) => {
      const off = this.on('INITIALIZED', () => {
        off();
        resolve();
      });
    });
  }
}

export const oneTrustProvider = new OneTrustProvider(env.ONETRUST_STORAGE_LOCATION, env.ONETRUST_DOMAIN_IDENTIFIER);
