/*
 * Checks the menu rules as plain functions, without rendering anything. A base input that
 * satisfies every condition gives the full menu, and the other cases change it to see which rows
 * or sections go.
 */
import { moreSections, versionLine, type MoreRowInputs } from './moreRows';

/**
 * Each case spreads its change over this object, so a row that disappears can be blamed on the
 * changed input alone.
 */
const base: MoreRowInputs = {
  oneTimePassword: true,
  hasMfaToken: true,
  clubs: true,
  mobileWalletUrl: 'https://wallet.example.com/pass/1',
  os: 'ios',
  production: false,
};

describe('moreSections', () => {
  it('lays out the full menu in its order', () => {
    expect(moreSections(base)).toEqual([
      [
        'account_settings',
        'change_security_phone_number',
        'notification_settings',
        'marketing_preferences',
        'device_wallet',
      ],
      ['clubs'],
      ['faq', 'quick_intro'],
      ['terms_and_conditions', 'privacy_statement'],
      ['storybook', 'debug_info'],
    ]);
  });

  // The columns are the case name, the change, the row looked for and whether it should be there.
  // Android is the positive case: any system other than null keeps the wallet row.
  it.each<[string, Partial<MoreRowInputs>, string, boolean]>([
    ['passcode step off', { oneTimePassword: false }, 'change_security_phone_number', false],
    ['no MFA token', { hasMfaToken: false }, 'change_security_phone_number', false],
    ['clubs off', { clubs: false }, 'clubs', false],
    ['no wallet address', { mobileWalletUrl: '' }, 'device_wallet', false],
    ['no phone wallet (web)', { os: null }, 'device_wallet', false],
    ['Android', { os: 'android' }, 'device_wallet', true],
    ['production', { production: true }, 'storybook', false],
    ['production', { production: true }, 'debug_info', false],
  ])('%s: row %s shown %s', (_, change, row, shown) => {
    expect(
      moreSections({ ...base, ...change })
        .flat()
        .includes(row as never),
    ).toBe(shown);
  });

  // Five sections less the developer one leave four. Index 1 is still the clubs section, now
  // empty, so the later sections do not shift.
  it('keeps the clubs section as an empty box and drops the developer section in production', () => {
    const sections = moreSections({ ...base, clubs: false, production: true });
    expect(sections).toHaveLength(4);
    expect(sections[1]).toEqual([]);
  });
});

// The space after "Version" belongs to the prefix; the function adds nothing but the dash.
it('reads the version as name, dash, build number', () => {
  expect(versionLine('Version ', '2.4.0', '77')).toBe('Version 2.4.0-77');
});
