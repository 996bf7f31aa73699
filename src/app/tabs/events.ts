/** Analytics events and log messages of the tab shell. */
export const dashboardEvents = {
  menuClick: 'menu_click',
  trackingConsentStatus: 'tracking_consent_status',
} as const;

export const consentFailureMessage = 'Dashboard - Fetching consent failed';
