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
}

export interface BuildConfig {
  env: EnvRecord;
  version: string;
  buildNumber: string;
}
