import type { PhoneOsName } from '@/platform/phoneOs';

export type MoreRowId =
  | 'account_settings'
  | 'change_security_phone_number'
  | 'notification_settings'
  | 'marketing_preferences'
  | 'device_wallet'
  | 'clubs'
  | 'faq'
  | 'quick_intro'
  | 'terms_and_conditions'
  | 'privacy_statement'
  | 'storybook'
  | 'debug_info';

export interface MoreRowInputs {
  oneTimePassword: boolean;
  hasMfaToken: boolean;
  clubs: boolean;
  mobileWalletUrl: string;
  os: PhoneOsName;
  production: boolean;
}

/**
 * The menu's sections in order, each the ids of the rows it shows now. The clubs section is always
 * there (empty while clubs are off); the developer section only outside production.
 */
export function moreSections(inputs: MoreRowInputs): MoreRowId[][] {
  const account: (MoreRowId | false)[] = [
    'account_settings',
    inputs.oneTimePassword && inputs.hasMfaToken && 'change_security_phone_number',
    'notification_settings',
    'marketing_preferences',
    inputs.mobileWalletUrl !== '' && inputs.os !== null && 'device_wallet',
  ];
  const sections: MoreRowId[][] = [
    account.filter((row): row is MoreRowId => row !== false),
    inputs.clubs ? ['clubs'] : [],
    ['faq', 'quick_intro'],
    ['terms_and_conditions', 'privacy_statement'],
  ];
  if (!inputs.production) sections.push(['storybook', 'debug_info']);
  return sections;
}

/** "Version 2.4.0-77". */
export const versionLine = (prefix: string, version: string, buildNumber: string): string =>
  `${prefix}${version}-${buildNumber}`;
