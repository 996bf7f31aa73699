/** Analytics events of the runtime theme. */
export const themeEvents = {
  validationFailure: 'theme_zod_translation_error',
  parseFailure: 'theme_parse_failure',
} as const;
