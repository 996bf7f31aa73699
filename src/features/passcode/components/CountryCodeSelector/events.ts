/**
 * Names the analytics event for a press that opens the selector.
 */
export const countryCodeSelectorEvents = {
  open: 'otp_phone_open_country_selector',
} as const;
