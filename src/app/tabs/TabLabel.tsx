/*
 * Draws a tab's label in a colour derived from the theme's onSurface, at a size that ignores the
 * system's font scaling.
 */
import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { tabLabelColor } from './tabTable';

export function TabLabel({ label, focused }: { label: string; focused: boolean }) {
  const { colors } = useTheme();
  return (
    <Text variant="sm" allowFontScaling={false} style={{ color: tabLabelColor(colors.onSurface, focused) }}>
      {label}
    </Text>
  );
}
