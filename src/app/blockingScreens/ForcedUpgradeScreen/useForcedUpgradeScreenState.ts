/*
 * Joins the stored customer, the barcodes and the app status into what the upgrade screen shows,
 * and hands the status to the shared exit hook.
 */
import { useCallback } from 'react';

import { useAppStatus } from '@/api/appStatus';
import { trackEvent } from '@/core/analytics';
import { openLink } from '@/core/links';
import { useStore } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import { blockingScreenEvents } from '../events';
import { forcedUpgradeTitle } from '../titles';
import { useBarcodeList } from '../useBarcodeList';
import { useBlockingScreenExit } from '../useBlockingScreenExit';
import { storeListingFor } from './storeListing';

/** Locked while the app status demands an upgrade; resets to Home or "Welcome" once it says none is needed. */
export function useForcedUpgradeScreenState() {
  const firstName = useStore((state) => state.user.firstName);
  const isSignedIn = useStore((state) => state.user.isSignedIn);
  const barcodes = useBarcodeList();
  // Undefined until an answer has arrived, which is a third state beside true and false.
  const required = useAppStatus().data?.appUpgradeRequired;

  // The strict comparisons keep a missing answer neutral: it neither locks the screen nor makes it
  // leave. True only locks and false only leaves.
  useBlockingScreenExit({ locked: required === true, leave: required === false, goBackFirst: false, isSignedIn });

  const openStore = useCallback(() => {
    void trackEvent(blockingScreenEvents.openAppStore);
    // A link that fails to open is ignored, so the press causes no unhandled rejection and the
    // customer stays on this screen.
    void openLink(storeListingFor(deviceInfo.osName), true).catch(() => undefined);
  }, []);

  return { title: forcedUpgradeTitle(firstName), barcodes, openStore };
}
