import type { Adobe, AdobePrivacyStatus } from './types';
import { createCollectorSink } from '../shared/collector';

/** Our own stand-in for the SDK: actions and states go to the collector while opted in. */
export function createCollectorAdobe(): Adobe {
  const sink = createCollectorSink('adobe');
  let privacy: AdobePrivacyStatus = 'optedIn';
  return {
    trackAction: (action, contextData) => {
      if (privacy === 'optedIn') sink.add('event', { action, contextData });
    },
    trackState: (state, contextData) => {
      if (privacy === 'optedIn') sink.add('screen', { state, contextData });
    },
    setPrivacyStatus: (status) => {
      privacy = status;
    },
    updateConsents: (consents) => sink.add('event', { consents }),
    getUrlVariables: async () => '',
    startAssuranceSession: () => undefined,
  };
}
