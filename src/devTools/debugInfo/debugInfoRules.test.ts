/*
 * Checks the pure rules behind the debug screen: which token the identifiers come from, which
 * claim types count as text, and how switches, secrets and stored values are prepared for display.
 */
import { booleanFeatureKeys, displayText, identityFrom, maskSecret } from './debugInfoRules';

/**
 * Builds a three-part token from the given claims. The last part is a fixed text, not computed
 * from the others, so the result serves decoding only.
 */
const jwt = (claims: Record<string, unknown>) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
};

/**
 * These values differ from the JWT's in each field, so a mix of the two sources would show.
 */
const access = { profileId: 'p-1', barcode: 'b-1', sessionId: 's-1', walletId: 'w-1' };

describe('debug information', () => {
  it.each([
    ['no JWT: the access token, no CRM id', undefined, { crmId: '', ...access }],
    [
      'a JWT: all five from it, empty where it lacks one',
      jwt({ id: 'crm-9', profileId: 'p-9', barcode: 'b-9', sessionId: 's-9' }),
      { crmId: 'crm-9', profileId: 'p-9', barcode: 'b-9', sessionId: 's-9', walletId: '' },
    ],
    [
      'an undecodable JWT: all five empty',
      'not.a-jwt',
      { crmId: '', profileId: '', barcode: '', sessionId: '', walletId: '' },
    ],
  ])('%s', (_, token, expected) => {
    expect(identityFrom(access, token)).toEqual(expected);
  });

  it('reads numeric claims as text, and nothing for a missing access token', () => {
    // The number 7 becomes '7', while a boolean, null and an absent claim all become empty.
    expect(identityFrom({ profileId: 7, barcode: true, sessionId: null }, undefined)).toEqual({
      crmId: '',
      profileId: '7',
      barcode: '',
      sessionId: '',
      walletId: '',
    });
    expect(identityFrom(null, undefined)).toEqual({
      crmId: '',
      profileId: '',
      barcode: '',
      sessionId: '',
      walletId: '',
    });
  });

  it('lists the switches of the feature record in its order', () => {
    // The order b, a shows that the keys are filtered but not sorted.
    expect(booleanFeatureKeys({ b: true, limit: 3, a: false, name: 'x' })).toEqual(['b', 'a']);
  });

  it.each([
    ['pin42', '*****'],
    [undefined, ''],
  ])('masks %s as %j', (value, masked) => {
    // Five characters give five asterisks, and a missing value gives an empty text.
    expect(maskSecret(value)).toBe(masked);
  });

  it('shows texts as they are and anything else as JSON', () => {
    expect([displayText('abc'), displayText({ a: 1 }), displayText(null)]).toEqual(['abc', '{"a":1}', 'null']);
  });
});
