import { defaultTheme } from '@/core/theme/themes';
import type { ThemeSvg } from '@/core/theme/types';
import { useTheme } from '@/theme/useTheme';

/** The theme's illustration roles; a missing or null role takes the default theme's. */
export function useSvgRoles(): ThemeSvg {
  const svg = useTheme().components?.svg;
  const fallback = defaultTheme.components.svg;
  const roles = { ...fallback };
  for (const role of Object.keys(fallback) as (keyof ThemeSvg)[]) {
    const value = svg?.[role];
    if (typeof value === 'string' && value !== '') roles[role] = value;
  }
  return roles;
}
