import { parsePhoneNumberFromString } from 'libphonenumber-js/core';

import { phoneMetadata } from '../components/PhoneNumberInput';

/** Groups of four and six after the country code, by character count, for a number the parser cannot read. */
function groupByCount(phoneNumber: string): string {
  if (phoneNumber.length <= 10) return phoneNumber;
  const head = phoneNumber.slice(0, -10);
  const tail = phoneNumber.slice(-10);
  return `${head} ${tail.slice(0, 4)} ${tail.slice(4)}`;
}

/** The display form of a UK or Irish international number, grouped as its country writes it ("+353 87 123 4567"). */
export function formatPhoneNumber(phoneNumber: string): string {
  const parsed = parsePhoneNumberFromString(phoneNumber, phoneMetadata);
  return parsed?.isValid() ? parsed.formatInternational() : groupByCount(phoneNumber);
}
