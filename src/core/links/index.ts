export { getBrowserOptions } from './browserOptions';
export { getCurrentRoute, type LeafRoute } from './getCurrentRoute';
export { openPushLink } from './pushLinks';
export { appendUrlTracking, openHelpWebsite, openLink, openPrivacyWebsite, openTrackedLink } from './webLinks';
