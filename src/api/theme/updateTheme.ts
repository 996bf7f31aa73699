/*
 * Turns a payload of unknown shape into a complete theme: the schema checks it, the merge fills
 * the gaps, and whatever throws on the way is reported to analytics and the error log.
 */
import { z } from 'zod';

import { routes } from '@/api/routes';
import { trackEvent } from '@/core/analytics';
import { logError } from '@/core/logging';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { themeConfigSchema } from '@/core/theme/themeConfigSchema';
import { defaultTheme } from '@/core/theme/themes';
import type { Theme } from '@/core/theme/types';

import { themeEvents } from './events';

/**
 * A thrown value need not be an Error; a thrown string is reported as it is.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function reportFailure(event: string, error: unknown): void {
  const cause = routes.api.profile.getThemeCmsContent;
  const message = errorText(error);
  void trackEvent(event, { end_point_cause: cause, error_message: message });
  logError('theme generation error', { code: 'missing keys', cause, error_message: message });
}

/** The theme to store for a payload: it validated and laid over `defaultTheme`, else `defaultTheme`. */
export function updateTheme(body: unknown): Theme {
  try {
    return mergeOverDefaultTheme(themeConfigSchema.parse(body));
  } catch (error) {
    // A ZodError means the schema refused the payload; anything else, such as a throwing getter or
    // a failing merge, counts as a parse failure.
    reportFailure(error instanceof z.ZodError ? themeEvents.validationFailure : themeEvents.parseFailure, error);
    // This is the shared object, not a copy, so callers must not change it in place.
    return defaultTheme;
  }
}
