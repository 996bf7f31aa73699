import appConfig from '../../../app.config';
import { env } from '../env';
import { webPages, webPagesFor } from './webPages';

const settings = {
  WEB_PAGES_URL: 'https://www.grocer.example',
  HELP_PAGES_URL: 'https://help.grocer.example',
  ANDROID_STORE_LISTING_URL: 'https://store.example/android/loyalty',
  IOS_STORE_LISTING_URL: 'https://store.example/ios/loyalty',
};

describe('web pages', () => {
  it('are built from the deployment record’s hosts and store listings', () => {
    expect(webPagesFor(settings)).toEqual({
      appStoreListings: { android: settings.ANDROID_STORE_LISTING_URL, ios: settings.IOS_STORE_LISTING_URL },
      halvo: {
        privacyPolicy: 'https://www.grocer.example/privacy',
        termsAndConditions: 'https://www.grocer.example/terms/ziraded',
        forgottenPassword: 'https://www.grocer.example/reset-password?cmpid=app_reset',
        customerHelp: 'https://help.grocer.example/help?loyalty_id=',
        babyClubs: 'https://www.grocer.example/privacy/your-information/baby-and-toddler',
      },
    });
  });

  it('point at the sandbox when the build names no hosts', () => {
    const sandbox = new URL(String(appConfig.extra?.env.ENV_BASE_URL)).origin;
    const addresses = [...Object.values(webPages.appStoreListings), ...Object.values(webPages.halvo)];
    for (const address of addresses) expect(address.startsWith(`${sandbox}/`)).toBe(true);
    expect(webPages).toEqual(webPagesFor(env));
  });
});
