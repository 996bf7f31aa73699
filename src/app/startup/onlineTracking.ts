import { onlineManager } from '@tanstack/react-query';

import { connectivity } from '@/platform/connectivity';

/** The query cache is online exactly while the device reports a connection. */
export function followConnectivity(): void {
  if (onlineManager.hasListeners()) return;
  onlineManager.setEventListener((setOnline) => connectivity.subscribe((state) => setOnline(state === 'connected')));
}
