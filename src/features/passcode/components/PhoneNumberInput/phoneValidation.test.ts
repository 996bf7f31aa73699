/*
 * Pins validatePhoneNumber and the metadata it reads. The first table feeds typed numbers with a
 * country and expects the E.164 form or undefined; the second part rebuilds the cut-down metadata
 * from the library's min set and compares the two. They belong together, as the table's results
 * rest on the number ranges in that metadata.
 */
import full from 'libphonenumber-js/metadata.min.json';

import { phoneMetadata, validatePhoneNumber } from './phoneValidation';

// The numbers customers type, under the country picked beside the field.
describe('validatePhoneNumber of UK and Irish numbers', () => {
  // The right length is not enough: '06911 123456' has as many digits as the accepted '07911
  // 123456' and is refused. The Crown dependencies pass under GB because the calling code is
  // compared, not the country. '085 123 4567' appears under both countries and is valid under IE
  // only.
  it.each([
    // UK mobiles, national and international, with and without spaces
    ['07911 123456', 'GB', '+447911123456'],
    ['07911123456', 'GB', '+447911123456'],
    ['07911-123-456', 'GB', '+447911123456'],
    ['+44 7911 123456', 'GB', '+447911123456'],
    ['+447911123456', 'GB', '+447911123456'],
    ['0044 7911 123456', 'GB', '+447911123456'],
    ['+44 (0) 7911 123456', 'GB', '+447911123456'],
    // Jersey, Guernsey and the Isle of Man share +44
    ['07797 123456', 'GB', '+447797123456'],
    ['07781 123456', 'GB', '+447781123456'],
    ['07624 123456', 'GB', '+447624123456'],
    ['01534 123456', 'GB', '+441534123456'],
    // UK landlines and non-geographic numbers
    ['020 7946 0000', 'GB', '+442079460000'],
    ['0161 496 0000', 'GB', '+441614960000'],
    ['0800 123 4567', 'GB', '+448001234567'],
    ['0300 123 4567', 'GB', '+443001234567'],
    ['09098 790000', 'GB', '+449098790000'],
    // UK numbers that are not valid
    ['07911 12345', 'GB', undefined],
    ['07911 1234567', 'GB', undefined],
    ['0791', 'GB', undefined],
    ['06911 123456', 'GB', undefined],
    ['07700 900123', 'GB', undefined],
    ['01632 960001', 'GB', undefined],
    ['07911 I23456', 'GB', undefined],
    ['085 123 4567', 'GB', undefined],
    ['+353 85 123 4567', 'GB', undefined],
    // Irish mobiles
    ['085 123 4567', 'IE', '+353851234567'],
    ['0851234567', 'IE', '+353851234567'],
    ['083 123 4567', 'IE', '+353831234567'],
    ['089 123 4567', 'IE', '+353891234567'],
    ['+353 85 123 4567', 'IE', '+353851234567'],
    ['00353 85 123 4567', 'IE', '+353851234567'],
    ['+353 (0)85 123 4567', 'IE', '+353851234567'],
    // Irish landlines and freephone
    ['01 234 5678', 'IE', '+35312345678'],
    ['021 123 4567', 'IE', '+353211234567'],
    ['091 123456', 'IE', '+35391123456'],
    ['1800 123 456', 'IE', '+3531800123456'],
    // Irish numbers that are not valid
    ['085 123 456', 'IE', undefined],
    ['08', 'IE', undefined],
    ['07911 123456', 'IE', undefined],
    ['+44 7911 123456', 'IE', undefined],
  ] as const)('%p under %s gives %p', (text, country, expected) => {
    // A refusal must be undefined itself; toBe would not take an empty string.
    expect(validatePhoneNumber(text, country)).toBe(expected);
  });
});

describe('phoneMetadata', () => {
  it("is the installed library's min metadata for +44 and +353 (after an upgrade, write phoneMetadata.json from it)", () => {
    const codes = ['44', '353'] as const;
    // One calling code can list several countries, as +44 does, so the lists are flattened before
    // each country's entry is picked.
    const countries = codes.flatMap((code) => full.country_calling_codes[code]);
    // Whole objects are compared, so a country too many fails as surely as one missing or
    // outdated.
    expect(phoneMetadata).toEqual({
      version: full.version,
      country_calling_codes: Object.fromEntries(codes.map((code) => [code, full.country_calling_codes[code]])),
      countries: Object.fromEntries(countries.map((country) => [country, full.countries[country]])),
      nonGeographic: {},
    });
  });
});
