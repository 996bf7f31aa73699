/*
 * Supplies the offline screen's title and barcodes and ties its exit to the connection state.
 */
import { useStore } from '@/core/store';

import { useIsConnected } from '../../navigation/useIsConnected';
import { offlineTitle } from '../titles';
import { useBarcodeList } from '../useBarcodeList';
import { useBlockingScreenExit } from '../useBlockingScreenExit';

/** Refuses removal until a connection is reported, then leaves by itself. */
export function useOfflineCardViewScreenState() {
  const firstName = useStore((state) => state.user.firstName);
  const isSignedIn = useStore((state) => state.user.isSignedIn);
  const barcodes = useBarcodeList();
  const isConnected = useIsConnected();

  // Anything but true, including a state not yet known, keeps the screen locked. On true the lock
  // opens in the same render that asks to leave, so the screen does not refuse its own exit.
  useBlockingScreenExit({ locked: isConnected !== true, leave: isConnected === true, goBackFirst: true, isSignedIn });

  return { title: offlineTitle(firstName), barcodes };
}
