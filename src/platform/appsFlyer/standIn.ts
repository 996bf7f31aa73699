import type { AppsFlyer } from './types';
import { createCollectorSink } from '../shared/collector';

/** Our own stand-in for the SDK: in-app events go to the collector once started and while not stopped. */
export function createCollectorAppsFlyer(): AppsFlyer {
  const sink = createCollectorSink('appsFlyer');
  let started = false;
  let stopped = false;
  return {
    initSdk: async () => {
      started = true;
      return 'ok';
    },
    onInstallConversionData: () => () => undefined,
    logEvent: async (name, values) => {
      if (started && !stopped) sink.add('event', { name, values });
      return 'ok';
    },
    stop: (isStopped) => {
      stopped = isStopped;
    },
  };
}
