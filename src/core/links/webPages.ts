// The outside web pages the app opens; `routes.links` is this table. Imports stay relative: the
// sandbox loads the route table under plain Node.
import { buildConfig, type EnvRecord } from '../../platform/buildConfig';

const passwordResetCampaign = 'app_reset';

export type WebPageSettings = Pick<
  EnvRecord,
  'WEB_PAGES_URL' | 'HELP_PAGES_URL' | 'ANDROID_STORE_LISTING_URL' | 'IOS_STORE_LISTING_URL'
>;

/** The pages on the hosts and the store listings that the deployment record names. */
export function webPagesFor(settings: WebPageSettings) {
  const webHost = settings.WEB_PAGES_URL;
  return {
    appStoreListings: {
      android: settings.ANDROID_STORE_LISTING_URL,
      ios: settings.IOS_STORE_LISTING_URL,
    },
    halvo: {
      privacyPolicy: `${webHost}/privacy`,
      termsAndConditions: `${webHost}/terms/ziraded`,
      forgottenPassword: `${webHost}/reset-password?cmpid=${passwordResetCampaign}`,
      customerHelp: `${settings.HELP_PAGES_URL}/help?loyalty_id=`,
      babyClubs: `${webHost}/privacy/your-information/baby-and-toddler`,
    },
  } as const;
}

export const webPages = webPagesFor(buildConfig.env);
