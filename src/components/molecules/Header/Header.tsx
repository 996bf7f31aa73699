/*
 * Draws the app bar in one of two forms, chosen by animateHeader. The fixed bar holds a title, an
 * optional back button and optional content on the right; the floating one holds just the back
 * button and is painted by the caller's animated style. Both pass the text colour and the action
 * on to the back button.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/atoms/Text';
import BackButton, { type AnimatableColor } from '@/components/molecules/BackButton';
import { green, greys } from '@/theme/tokens';

import { styles } from './styles';

export interface HeaderProps {
  /**
   * A string gets the bar's bold style, an empty one draws nothing, and any other node is placed
   * as it is.
   */
  title?: ReactNode;
  withBackButton?: boolean;
  backButtonAction?: () => void;
  headerRight?: ReactNode;
  backgroundColor?: string;
  textColor?: AnimatableColor;
  animateHeader?: boolean;
  /** Animated style that paints the floating form. */
  animatedBackgroundColour?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The app bar: fixed with a centred title, or floating over the body with only the back button. */
export function Header({
  title,
  withBackButton = false,
  backButtonAction,
  headerRight,
  backgroundColor = green.ziradedGreen,
  textColor = greys.white,
  animateHeader = false,
  animatedBackgroundColour,
}: HeaderProps) {
  // Read before the branch, since hooks must run on every render, though only the floating form
  // uses the inset.
  const insets = useSafeAreaInsets();

  if (animateHeader) {
    return (
      <Animated.View
        testID="animated-header"
        style={[styles.floating, { paddingTop: insets.top }, animatedBackgroundColour]}
      >
        <BackButton isInAnimatedHeader textColor={textColor} backButtonAction={backButtonAction} />
      </Animated.View>
    );
  }

  // A colour that is not a plain string leaves the title white, while the back button still
  // receives the original value.
  const titleColor = typeof textColor === 'string' ? textColor : greys.white;
  return (
    <View testID="header" style={[styles.bar, { backgroundColor }]}>
      {typeof title === 'string' ? (
        title !== '' ? (
          <Text
            variant="lg-bold"
            allowFontScaling={false}
            testID="app-bar-header-title"
            style={[styles.title, { color: titleColor }]}
          >
            {title}
          </Text>
        ) : null
      ) : (
        (title ?? null)
      )}
      {withBackButton ? <BackButton textColor={textColor} backButtonAction={backButtonAction} /> : null}
      {headerRight ? <View style={styles.right}>{headerRight}</View> : null}
    </View>
  );
}
