import { defaultTheme } from '@/core/theme/themes';
import type { Theme } from '@/core/theme/types';
import { getOpacity } from '@/theme/getOpacity';

/** The text colour of card texts: the theme's on-variant colour at 80 % over its variant surface. */
export function cardTextColour(theme: Pick<Theme, 'colors'>): string {
  const onSurfaceVariant = theme.colors.onSurfaceVariant || defaultTheme.colors.onSurfaceVariant;
  const surfaceVariant = theme.colors.surfaceVariant || defaultTheme.colors.surfaceVariant;
  return getOpacity(onSurfaceVariant, 80, surfaceVariant);
}

/** Plain cards keep the built-in colours whatever theme the content service sends. */
export const plainCardTextColour = cardTextColour(defaultTheme);
