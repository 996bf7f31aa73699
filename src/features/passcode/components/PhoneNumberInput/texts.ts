// Texts of the phone field that the catalogue does not hold yet.
export const phoneInputTexts = {
  label: 'Mobile number',
  hint: 'Phone number text box',
} as const;
