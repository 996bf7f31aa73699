/*
 * Checks the names in the profile service's vocabularies against their wire texts. `memberName`
 * derives the expected name from a text, and the tests compare it with the real member across both
 * enum modules. Further tests hold pairs of vocabularies equal and fix the difference between the
 * two Home section lists.
 */
import * as enums from './enums';
import * as errorEnums from './errorEnums';

const vocabularies = { ...enums, ...errorEnums } as Record<string, Record<string, string>>;

// "MOMENT_SAVER_WITH_BALANCE" → "MomentSaverWithBalance", "primary-default" → "PrimaryDefault",
// "MFA token missing from request" → "MfaTokenMissingFromRequest", "2xl" → "_2xl".
function memberName(text: string): string {
  const name = text
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => {
      // A word in a single case is lowered after its first letter, so `MFA` gives `Mfa`. A mixed
      // one such as `BannersSectionAds` keeps its inner capitals.
      const uniform = word === word.toUpperCase() || word === word.toLowerCase();
      return word.charAt(0).toUpperCase() + (uniform ? word.slice(1).toLowerCase() : word.slice(1));
    })
    .join('');
  return /^\d/.test(name) ? `_${name}` : name;
}

describe('profile-service vocabularies', () => {
  // Left out because its texts are whole sentences; the next test derives its names from the
  // quoted property instead.
  const namedAfterText = Object.entries(vocabularies).filter(([name]) => name !== 'InvalidRequestMessageEnum');

  it.each(namedAfterText)('%s names each member after its wire text', (_name, vocabulary) => {
    for (const [member, text] of Object.entries(vocabulary)) {
      expect(member).toBe(memberName(text));
    }
  });

  it('names the request-error messages after the property they name', () => {
    for (const [member, text] of Object.entries(errorEnums.InvalidRequestMessageEnum)) {
      const property = /'(.+)'$/.exec(text)?.[1] ?? '';
      expect(member).toBe(memberName(property));
    }
  });

  it.each([
    ['TextComponentSizeEnum', 'DynamicScreenTextComponentSizeEnum'],
    ['ServiceNotificationImportanceEnum', 'GenericNotificationImportanceEnum'],
    ['AccountExistsCodeEnum', 'AccountInUseCodeEnum'],
    ['DynamicScreenTextComponentTypeEnum', 'DynamicScreenTextComponentAllOfTypeEnum'],
    ['DynamicScreenScalableImageComponentTypeEnum', 'DynamicScreenScalableImageComponentAllOfTypeEnum'],
    ['DynamicScreenListComponentTypeEnum', 'DynamicScreenListComponentAllOfTypeEnum'],
    ['InvalidTokenMessageEnum', 'MissingTokenMessageEnum'],
  ])('%s and %s hold the same members', (first, second) => {
    // Compares content, not identity, so an alias and a separate copy both pass.
    expect(vocabularies[first]).toEqual(vocabularies[second]);
  });

  it('extends the Home section order by exactly the five enhanced sections', () => {
    // The filter keeps declaration order, so reordering the added members in
    // `CMSHomeScreenOrderV2Enum` can fail the comparison below.
    const added = Object.values(enums.CMSHomeScreenOrderV2Enum).filter(
      (section) => !Object.values(enums.CMSHomeScreenOrderEnum).includes(section as enums.CMSHomeScreenOrderEnum),
    );
    expect(added).toEqual(['BarcodeCard', 'CashpotCarousel', 'CashpotTiles', 'CreateVoucherButton', 'LoyaltyCard']);
    expect(Object.values(enums.CMSHomeScreenOrderV2Enum)).toEqual(
      expect.arrayContaining(Object.values(enums.CMSHomeScreenOrderEnum)),
    );
  });
});
