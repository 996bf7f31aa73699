export { getBrowserOptions } from './browserOptions';
export { getCurrentRoute, type LeafRoute } from './getCurrentRoute';
export { openPushLink } from './pushLinks';
export { addressForLog, isAppLink, isSecureWebAddress, openSafeLink } from './safeLinks';
export { appendUrlTracking, openHelpWebsite, openLink, openPrivacyWebsite, openTrackedLink } from './webLinks';
