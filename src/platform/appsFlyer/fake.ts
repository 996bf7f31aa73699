import { createRecordingFake } from '../shared/recordingFake';
import type { AppsFlyer, AppsFlyerOptions, ConversionData } from './types';

export function createFakeAppsFlyer() {
  const listeners = new Set<(result: ConversionData) => void>();
  const fake = createRecordingFake(
    {
      initSdk: async (_options: AppsFlyerOptions): Promise<unknown> => 'ok',
      onInstallConversionData: (listener: (result: ConversionData) => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      logEvent: async (_name: string, _values: Record<string, unknown>): Promise<unknown> => 'ok',
      stop: (_isStopped: boolean) => undefined,
    } satisfies AppsFlyer,
    { sync: ['onInstallConversionData', 'stop'] },
  );
  return Object.assign(fake, {
    listenerCount: () => listeners.size,
    emitConversionData(result: ConversionData) {
      listeners.forEach((listener) => listener(result));
    },
  });
}
