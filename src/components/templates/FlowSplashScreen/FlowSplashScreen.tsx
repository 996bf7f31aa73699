/*
 * Draws the opening screen of a flow from CMS content: an icon placed on the backdrop, the texts,
 * optional extra content and the action buttons. It keeps no state; colours are worked out from
 * `backgroundColor` or the theme, and presses go straight to the caller's handlers. The primary
 * button uses the surface colours the other way round so that it stands out from the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import Button, { baseTextStyle } from '@/components/atoms/Button';
import { CmsImage, type CmsImageSource } from '@/components/atoms/Cms/CmsImage';
import { CmsText } from '@/components/atoms/Cms/CmsText';
import { Text } from '@/components/atoms/Text';
import {
  BACKDROP_BLOCK_HEIGHT,
  FlowBackdrop,
  type FlowSplashScreenBackgroundProps,
} from '@/components/templates/FlowSplashScreenBackground';
import { Screen } from '@/components/templates/Screen/Screen';
import type { SurfaceValue } from '@/theme/SurfaceContext';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface FlowSplashScreenProps {
  /**
   * One pair that colours the screen, its header, the animated header text and, swapped, the
   * primary button.
   */
  backgroundColor?: SurfaceValue;
  backgroundSvg?: FlowSplashScreenBackgroundProps;
  headerIconUri: CmsImageSource;
  title: CmsTextContent;
  description: CmsTextContent;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  /**
   * Drawn only together with `onSecondaryButtonPress`; an empty string counts as missing.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  /**
   * Placed between the description and the buttons.
   */
  children?: ReactNode;
}

/**
 * Kept at module level so that the header receives the same object on each render.
 */
const splashHeaderAnimation = { yMin: 0, yMax: 100, enableBackButtonAnimation: true, enableStatusBarAnimation: true };
/**
 * Used for the icon's width and height and again when its top is worked out, so the three must
 * change together. If the block and its following space came to 200, the lower edge would be at
 * 150 and the top at 150 - 100 = 50.
 */
const ICON_SIZE = 100;

/** The introduction of a flow: backdrop, icon, title, description and its actions at the bottom. */
export function FlowSplashScreen({
  backgroundColor,
  backgroundSvg,
  headerIconUri,
  title,
  description,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
  children,
}: FlowSplashScreenProps) {
  const { colors } = useTheme();
  // The fallback applies to the pair as a whole, while the two button colours below fall back one
  // by one.
  const surface = backgroundColor ?? { surfaceColor: colors.primary, onSurfaceColor: colors.onPrimary };
  // The fill takes the colour meant for content on the surface, and the label takes the surface
  // colour. On a blue surface with white content this gives a white button with blue text.
  const buttonFill = backgroundColor?.onSurfaceColor ?? colors.onPrimary;
  const buttonText = backgroundColor?.surfaceColor ?? colors.primary;
  // The icon's lower edge sits at three quarters of the block and its following space.
  const iconTop = (BACKDROP_BLOCK_HEIGHT + spacing.medium) * 0.75 - ICON_SIZE;

  // The icon is a child of the backdrop, so its `top` belongs to that block and not to the column
  // of texts. The header colours are passed only when the caller gave a `backgroundColor`; `??
  // undefined` also turns a null colour into an absent prop.
  return (
    <Screen
      displayHeader
      animateHeader
      headerAnimationConfig={splashHeaderAnimation}
      noPadding
      scrollBounce
      statusBarOverlap
      navBarOverlap
      backgroundColor={surface}
      customHeaderColor={backgroundColor?.surfaceColor ?? undefined}
      customAnimatedHeaderTextColor={backgroundColor?.onSurfaceColor ?? undefined}
    >
      <View style={styles.body}>
        <FlowBackdrop backgroundSvg={backgroundSvg}>
          <View style={[styles.icon, { top: iconTop }]}>
            <CmsImage scalableImageComponent={headerIconUri} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        </FlowBackdrop>
        <View style={styles.column}>
          <View style={styles.texts}>
            <CmsText cmsText={title} variant="xl-bold" styleOverrides={{ wrapperStyle: styles.title }} />
            <CmsText cmsText={description} styleOverrides={{ wrapperStyle: styles.description }} />
          </View>
          {children}
          <View style={styles.actions}>
            <Button
              variant="primary-reversed"
              fullWidth
              testID="flow-splash-screen-cta"
              text={primaryButtonText}
              onPress={onPrimaryButtonPress}
              style={{ backgroundColor: buttonFill }}
              textProps={{ style: [baseTextStyle, styles.buttonLabel, { color: buttonText }] }}
            />
            {secondaryButtonText && onSecondaryButtonPress ? (
              <Pressable
                accessibilityRole="button"
                testID="flow-splash-screen-secondary-cta"
                onPress={onSecondaryButtonPress}
                style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
              >
                <Text>{secondaryButtonText}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Screen>
  );
}
