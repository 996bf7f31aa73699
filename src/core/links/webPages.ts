// The outside web pages the app opens; `routes.links` is this table.
// Hosts of the outside web pages. They are deployment settings, not part of the API.
const webHost = 'https://www.example-grocer.co.uk';
const supportHost = 'https://help.example-grocer.co.uk';
const passwordResetCampaign = 'app_reset';

export const webPages = {
  appStoreListings: {
    android: 'https://play.google.com/store/apps/details?id=com.loyalty.app',
    ios: 'https://apps.apple.com/gb/app/id0000000000',
  },
  halvo: {
    privacyPolicy: `${webHost}/privacy`,
    termsAndConditions: `${webHost}/terms/ziraded`,
    forgottenPassword: `${webHost}/reset-password?cmpid=${passwordResetCampaign}`,
    customerHelp: `${supportHost}/help?loyalty_id=`,
    babyClubs: `${webHost}/privacy/your-information/baby-and-toddler`,
  },
} as const;
