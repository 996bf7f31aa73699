/*
 * Draws the heading row above a carousel, or just its skeleton while loading. The heading's
 * configuration is looked up in the theme by key and handed on with the caller's fallback, while
 * the sub-text comes from the caller alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/atoms/Button';
import { CmsHeading } from '@/components/atoms/Cms';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/home';
import type { ThemeHomeScreen } from '@/core/theme/types';
import { useTheme } from '@/theme/useTheme';

import { HomeFeaturedHeaderSkeleton } from './HomeFeaturedHeaderSkeleton';
import { styles } from './styles';

export type HomeSubheadingKey = keyof NonNullable<ThemeHomeScreen['subheadings']>;

export interface HomeFeaturedHeaderProps {
  headingKey: HomeSubheadingKey;
  fallbackHeading: string;
  subText?: string;
  fallbackSubText?: string;
  /**
   * Has no effect without onPress, so the button never appears with nothing to do.
   */
  showSeeAllButton?: boolean;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Replaces the container style instead of adding to it, so the default bottom margin is lost
   * when this is given.
   */
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/**
 * Without a prefix, or with an empty one, the id stays as it is.
 */
const withPrefix = (id: string, prefix?: string) => (prefix ? `${prefix}-${id}` : id);

/** The heading row of a Home carousel: the theme's heading and icon, an optional "See all" and a sub-text. */
export function HomeFeaturedHeader({
  headingKey,
  fallbackHeading,
  subText,
  fallbackSubText,
  showSeeAllButton = false,
  onPress,
  loading,
  style,
  testId,
}: HomeFeaturedHeaderProps) {
  // Must stay above the loading return so that the hook runs on every render. A theme without a
  // home screen, subheadings or this key gives undefined.
  const headingConfig = useTheme().components.homeScreen?.subheadings?.[headingKey];
  if (loading) return <HomeFeaturedHeaderSkeleton />;
  // An empty sub-text also falls back; when both are empty no line is drawn.
  const line = subText || fallbackSubText;
  return (
    <View style={style ?? styles.container} testID={withPrefix('carousel-header', testId)}>
      <View style={styles.row}>
        <CmsHeading headingConfig={headingConfig} defaultHeading={fallbackHeading} />
        {showSeeAllButton && onPress ? (
          <Button
            variant="text-default"
            text={strings.HOME.see_all}
            onPress={onPress}
            testID={withPrefix('see-all-button', testId)}
          />
        ) : null}
      </View>
      {line ? <Text variant="md">{line}</Text> : null}
    </View>
  );
}
