/*
 * Stands in for AppsFlyer in memory: SDK calls go through the recording fake and resolve to 'ok',
 * while tests push conversion data to the registered listeners themselves.
 */
import type { AppsFlyer, AppsFlyerOptions, ConversionData } from './types';
import { createListenerSet } from '../shared/listenerSet';
import { createRecordingFake } from '../shared/recordingFake';

export function createFakeAppsFlyer() {
  const listeners = createListenerSet<ConversionData>();
  const fake = createRecordingFake(
    {
      initSdk: async (_options: AppsFlyerOptions): Promise<unknown> => 'ok',
      // Hands back the listener set's own remover, which serves as the unsubscribe function.
      onInstallConversionData: (listener: (result: ConversionData) => void) => listeners.add(listener),
      logEvent: async (_name: string, _values: Record<string, unknown>): Promise<unknown> => 'ok',
      stop: (_isStopped: boolean) => undefined,
    } satisfies AppsFlyer,
    { sync: ['onInstallConversionData', 'stop'] },
  );
  return Object.assign(fake, {
    listenerCount: () => listeners.size,
    emitConversionData: listeners.emit,
  });
}
