import { useCallback, useMemo } from 'react';

import { remoteConfig } from '@/core/remoteConfig/client';
import { updateStore, useStore } from '@/core/store';

import { useBarcodeList } from '../useBarcodeList';
import { useBlockingScreenExit } from '../useBlockingScreenExit';
import { readMaintenanceNotice } from './maintenanceNotice';

const MAINTENANCE_KEY = 'maintenance_mode_enabled';

/** Leaves once the remote switch is off: back to the screen below, else to Home or "Welcome". */
export function useMaintenanceModeScreenState() {
  const isSignedIn = useStore((state) => state.user.isSignedIn);
  const enabled = useStore((state) => state.remoteConfig.feature.maintenance_mode_enabled);
  const configText = useStore((state) => state.remoteConfig.feature.maintenance_mode_config);
  const notice = useMemo(() => readMaintenanceNotice(configText), [configText]);
  const barcodes = useBarcodeList();

  useBlockingScreenExit({ leave: enabled === false, goBackFirst: true, isSignedIn });

  // The activated remote value, written as the real-time listener writes it.
  const retry = useCallback(() => {
    const value = remoteConfig.getBoolean(MAINTENANCE_KEY);
    updateStore((draft) => {
      draft.remoteConfig.feature.maintenance_mode_enabled = value;
    });
  }, []);

  return { notice, barcodes, retry };
}
