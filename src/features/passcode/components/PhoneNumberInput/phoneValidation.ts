import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadata from './phoneMetadata.json';

/**
 * libphonenumber-js's "min" metadata cut to the calling codes the app takes: +44 (GB and the
 * Crown dependencies that share it) and +353 (IE). Its test checks it against the installed library.
 */
export const phoneMetadata = metadata as MetadataJson;

export interface CountryRecord {
  countryCode: string;
  countryISO: CountryCode;
}

export const countryIsoByCode = {
  '+44': { countryCode: '+44', countryISO: 'GB' },
  '+353': { countryCode: '+353', countryISO: 'IE' },
} as const satisfies Record<string, CountryRecord>;

export type CountryCallingCodeKey = keyof typeof countryIsoByCode;

export const DEFAULT_COUNTRY_CODE: CountryCallingCodeKey = '+44';

export const isCountryCallingCodeKey = (key: string): key is CountryCallingCodeKey =>
  Object.prototype.hasOwnProperty.call(countryIsoByCode, key);

/**
 * The typed text as an E.164 number when it is a valid number of the country (any number type,
 * mobile or not); nothing otherwise. Spaces, dashes, brackets, a trunk 0 and the country's own
 * calling code may be typed; other text around the digits is refused.
 */
export function validatePhoneNumber(text: string, countryISO: CountryCode): string | undefined {
  const parsed = parsePhoneNumberFromString(text, { defaultCountry: countryISO, extract: false }, phoneMetadata);
  if (!parsed?.isValid() || parsed.countryCallingCode !== getCountryCallingCode(countryISO, phoneMetadata))
    return undefined;
  return parsed.number;
}
