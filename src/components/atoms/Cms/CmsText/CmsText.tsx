/*
 * Turns content runs into nested texts inside one outer text, which is the only press target. The
 * runs are prepared once per content object, the link address is vetted by useSafeAddress, and a
 * press handler is made only when there is something for it to do. Each run then takes its variant
 * and overrides from its style.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import { Text } from '@/components/atoms/Text';
import { isAppLink, isSecureWebAddress, openSafeLink } from '@/core/links';
import { convertVariantToBold, type TypographyVariant } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import { useSafeAddress } from '../safeAddress';
import { prepareRuns } from './runs';
import { styles } from './styles';

export interface CmsTextStyleOverrides {
  /**
   * Goes on the outer text; the other overrides go on the runs.
   */
  wrapperStyle?: StyleProp<TextStyle>;
  /**
   * Comes first in the style list of every run, so the override for the run's own kind wins where
   * they clash.
   */
  style?: StyleProp<TextStyle>;
  normalStyle?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

const isOpenable = (url: string) => isAppLink(url) || isSecureWebAddress(url);

export interface CmsTextProps {
  cmsText: CmsTextContent;
  variant?: TypographyVariant;
  styleOverrides?: CmsTextStyleOverrides;
  onClick?: () => void;
  testID?: string;
}

/**
 * Content-service rich text: its runs flow as one text, pressable as a whole when it links to an
 * https page or the app's own scheme (any other link is ignored).
 */
export function CmsText({ cmsText, variant = 'md', styleOverrides = {}, onClick, testID }: CmsTextProps) {
  const { colors } = useTheme();
  const runs = useMemo(() => (Array.isArray(cmsText?.text) ? prepareRuns(cmsText.text) : null), [cmsText]);
  const linkUrl = useSafeAddress(cmsText?.linkUrl, isOpenable, 'Content link ignored');
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!runs) return null;

  const { wrapperStyle, style, normalStyle, boldStyle, linkStyle } = styleOverrides;
  const boldVariant = convertVariantToBold(variant);
  // An onClick is enough by itself; a refused link without one leaves the text unpressable.
  const pressable = Boolean(linkUrl) || onClick !== undefined;
  const onPress = pressable
    ? () => {
        onClick?.();
        if (linkUrl) void openSafeLink(linkUrl);
      }
    : undefined;

  return (
    <Text
      variant="empty"
      accessibilityRole="text"
      style={[styles.wrapper, wrapperStyle]}
      testID={testID}
      onPress={onPress}
    >
      {runs.map((run, index) => {
        if (run.style === 'bold') {
          return (
            <Text key={index} variant={boldVariant} style={[style, boldStyle]}>
              {run.text}
            </Text>
          );
        }
        // The theme's link colour sits between style and linkStyle, so linkStyle can replace it
        // and style cannot.
        if (run.style === 'link') {
          return (
            <Text key={index} variant={boldVariant} style={[style, { color: colors.link }, linkStyle]}>
              {run.text}
            </Text>
          );
        }
        return (
          <Text key={index} variant={variant} style={[style, normalStyle]}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
