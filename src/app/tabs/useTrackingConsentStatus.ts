import { useEffect } from 'react';

import { isAttGranted, trackEvent } from '@/core/analytics';

import { dashboardEvents } from './events';

/** Reports the app-tracking consent once per mount of the shell. */
export function useTrackingConsentStatus(): void {
  useEffect(() => {
    void trackEvent(dashboardEvents.trackingConsentStatus, { att_consent: isAttGranted() ? 'Granted' : 'Denied' });
  }, []);
}
