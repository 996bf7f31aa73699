/*
 * Draws a heading row from content, with a default text to fall back on. The icon is optional and
 * goes through CmsImage, so a refused address leaves the heading without a picture.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { CmsImage, type CmsImageSource } from '../CmsImage';
import { styles } from './styles';

export interface CmsHeadingConfig {
  icon?: CmsImageSource | null;
  /**
   * Null, missing and empty all give way to `defaultHeading`.
   */
  heading?: string | null;
}

export interface CmsHeadingProps {
  headingConfig?: CmsHeadingConfig | null;
  defaultHeading?: string;
  styleOverride?: StyleProp<ViewStyle>;
}

/** A large heading with an optional content-managed icon. */
export function CmsHeading({ headingConfig, defaultHeading, styleOverride }: CmsHeadingProps) {
  const { colors } = useTheme();
  // The empty string needs its own test because `??` would keep it and draw a blank heading; a
  // text of spaces alone still counts as a heading.
  const heading =
    typeof headingConfig?.heading === 'string' && headingConfig.heading !== '' ? headingConfig.heading : defaultHeading;
  return (
    <View style={[styles.row, styleOverride]}>
      {headingConfig?.icon ? (
        <CmsImage
          scalableImageComponent={headingConfig.icon}
          width={24}
          height={24}
          style={styles.icon}
          testID="cms-heading-icon"
        />
      ) : null}
      <Text variant="xl-bold" accessibilityRole="header" style={{ color: colors.onSurfaceVariant }}>
        {heading}
      </Text>
    </View>
  );
}
