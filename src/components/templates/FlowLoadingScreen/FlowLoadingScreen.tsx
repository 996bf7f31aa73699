/*
 * Draws the waiting state of a flow on a coloured screen with a backdrop. `isError` alone picks
 * between spinner and inline error, and the backdrop is drawn in both cases; the component starts
 * no loading itself, so a retry has to make the caller change the props.
 */
import { View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import { FlowBackdrop, type FlowSplashScreenBackgroundProps } from '@/components/templates/FlowSplashScreenBackground';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings';
import type { SurfaceValue } from '@/theme/SurfaceContext';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface FlowLoadingScreenProps {
  /**
   * Colours the screen and its header; without it the screen takes the theme's primary pair and no
   * custom header colour is passed.
   */
  backgroundColor?: SurfaceValue;
  backgroundSvg?: FlowSplashScreenBackgroundProps;
  isError?: boolean;
  /**
   * The retry button is drawn even without this callback; pressing it then does nothing.
   */
  onRetry?: () => void;
}

/** The first step of a flow while its data loads: a white spinner, or an inline error with a retry. */
export function FlowLoadingScreen({
  backgroundColor,
  backgroundSvg,
  isError = false,
  onRetry,
}: FlowLoadingScreenProps) {
  const { colors } = useTheme();
  // Falls back as a whole pair, so the surface and the colour drawn on it come from the same
  // source.
  const surface = backgroundColor ?? { surfaceColor: colors.primary, onSurfaceColor: colors.onPrimary };
  return (
    <Screen
      displayHeader
      animateHeader
      noPadding
      statusBarOverlap
      navBarOverlap
      backgroundColor={surface}
      customHeaderColor={backgroundColor?.surfaceColor ?? undefined}
    >
      <View style={styles.body}>
        <FlowBackdrop backgroundSvg={backgroundSvg} />
        {isError ? (
          <GenericInlineError
            title={strings.FLOW_SCREENS.INLINE_ERROR.title}
            ctaConfig={{ text: strings.FLOW_SCREENS.INLINE_ERROR.button_text, action: () => onRetry?.() }}
          />
        ) : (
          <View style={styles.layer}>
            <Spinner color="white" />
          </View>
        )}
      </View>
    </Screen>
  );
}
