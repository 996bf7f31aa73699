/** The deployment record as the build fixed it (see app.config.ts). */
export interface EnvRecord {
  name: string;
  API_ENV: string;
  ENV_BASE_URL: string;
  APP_INSIGHTS_KEY: string;
  APPSFLYER_APP_ID: string;
  APPSFLYER_DEV_KEY: string;
  ONETRUST_STORAGE_LOCATION: string;
  ONETRUST_DOMAIN_IDENTIFIER: string;
  GAMES_VENDOR_URL: string;
  ADB2C_REDIRECT_URL: string;
  ADB2C_CLIENT_ID: string;
  ADB2C_BASE_URL: string;
  ADB2C_TENANT: string;
  ADB2C_SIGN_IN_POLICY: string;
  ADB2C_REGISTER_POLICY: string;
  ADB2C_SCOPES: string[];
  /** Origin (and path) of the maker's web pages: privacy, terms, password reset, clubs. */
  WEB_PAGES_URL: string;
  /** Origin (and path) of the customer help pages. */
  HELP_PAGES_URL: string;
  ANDROID_STORE_LISTING_URL: string;
  IOS_STORE_LISTING_URL: string;
  /** Origin (and path) of the pictures the built-in content pages use. */
  CONTENT_ASSETS_URL: string;
}

export interface BuildConfig {
  env: EnvRecord;
  version: string;
  buildNumber: string;
}
