/*
 * Builds a full screen from a set of optional parts and works out their shared colours and
 * offsets. Screen sets up the safe area and, when asked, a surface context; ScreenContent then
 * reads theme and insets from inside them. Header colours are resolved first and fed to the
 * animation hook, whose scroll handler goes back to the scroll view. The backdrop, header, body
 * and bottom inset are siblings in drawing order.
 */
import type { ReactNode, Ref } from 'react';
import { RefreshControl, View, type ScrollView } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import Spacer from '@/components/atoms/Spacer';
import { TrackableScrollView } from '@/components/atoms/TrackableScrollView';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { Header } from '@/components/molecules/Header';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar';
import { SurfaceProvider, type SurfaceValue } from '@/theme/SurfaceContext';
import { dimensions, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { drawsBounceGap } from './bounceGap';
import { SlottedCashpotPill } from './CashpotPillSlot';
import { defaultHeaderAnimationConfig, type BarStyle, type HeaderAnimationConfig } from './headerRules';
import { hasReskinBackground, ReskinBackground } from './ReskinBackground';
import { styles } from './styles';
import { useAnimatedHeaderStyles } from './useAnimatedHeaderStyles';
import { useGetHeaderColors } from './useGetHeaderColors';

export interface ScreenProps {
  children?: ReactNode;
  displayHeader?: boolean;
  headerTitle?: ReactNode;
  displayHeaderBackButton?: boolean;
  backButtonAction?: () => void;
  /**
   * Ignored while displayCashpot is true.
   */
  headerRight?: ReactNode;
  displayCashpot?: boolean;
  animateHeader?: boolean;
  headerAnimationConfig?: HeaderAnimationConfig;
  customHeaderColor?: string;
  customHeaderTextColor?: string;
  customAnimatedHeaderTextColor?: string;
  overrideStatusBarColor?: string;
  barStyle?: BarStyle;
  isTopLevel?: boolean;
  /**
   * A pair of surface and on-surface colours, not a plain colour string; giving it also opens a
   * surface context around the screen.
   */
  backgroundColor?: SurfaceValue;
  showReskinBackground?: boolean;
  statusBarOverlap?: boolean;
  navBarOverlap?: boolean;
  /**
   * Drawn after the scroll view and outside it, so it stays in place while the content scrolls.
   */
  footer?: ReactNode;
  /**
   * Colours the strip of the bottom inset, not the footer itself.
   */
  footerColor?: string;
  /**
   * False swaps the scroll view for a plain view, which drops the spacer, bounce gap, scroll ref
   * and pull to refresh. To keep those and just stop scrolling, use scrollViewScrollable.
   */
  scrollViewEnabled?: boolean;
  scrollViewScrollable?: boolean;
  scrollBounce?: boolean;
  showScrollBar?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  scrollViewRef?: Ref<ScrollView>;
  onPullDownToRefresh?: () => Promise<unknown>;
  trackImpressions?: boolean;
  noPadding?: boolean;
  noSpacerComponent?: boolean;
  displaceHeader?: boolean;
  showBounceGapView?: boolean;
  bounceGapViewColor?: string;
}

/**
 * Added to the raw top inset when displaceHeader is set: an inset of 47 gives 47 + 48 = 95 of top
 * padding. The inset counts even when statusBarOverlap has removed the container's own padding.
 */
const HEADER_DISPLACEMENT = 48;

function ScreenContent({
  children,
  displayHeader = false,
  headerTitle = '',
  displayHeaderBackButton = false,
  backButtonAction,
  headerRight,
  displayCashpot = false,
  animateHeader = false,
  headerAnimationConfig,
  customHeaderColor,
  customHeaderTextColor,
  customAnimatedHeaderTextColor,
  overrideStatusBarColor,
  barStyle,
  isTopLevel = true,
  backgroundColor,
  showReskinBackground = false,
  statusBarOverlap = false,
  navBarOverlap = false,
  footer,
  footerColor,
  scrollViewEnabled = true,
  scrollViewScrollable = true,
  scrollBounce = false,
  showScrollBar = false,
  keyboardShouldPersistTaps = 'always',
  scrollViewRef,
  onPullDownToRefresh,
  trackImpressions = false,
  noPadding = false,
  noSpacerComponent = false,
  displaceHeader = false,
  showBounceGapView = false,
  bounceGapViewColor = '#FFFFFF',
}: ScreenProps) {
  const { colors, components } = useTheme();
  const insets = useSafeAreaInsets();
  const screenBackground = backgroundColor?.surfaceColor ?? colors.surfaceVariant;
  const headerColors = useGetHeaderColors(
    isTopLevel,
    screenBackground,
    overrideStatusBarColor,
    customHeaderColor,
    customHeaderTextColor,
  );
  // A headerAnimationConfig from the caller replaces the default as a whole; nothing is merged
  // here. The onScroll result must reach the scroll view, or the header styles have no scroll
  // position to follow.
  const { statusBarStyle, headerTextColor, animatedHeaderBackgroundColor, onScroll } = useAnimatedHeaderStyles({
    animateHeader,
    customAnimatedBackButtonColor: customAnimatedHeaderTextColor,
    headerColors,
    headerAnimationConfig: headerAnimationConfig ?? defaultHeaderAnimationConfig,
    barStyle,
  });
  const { refreshing, onRefresh } = usePullToRefresh(onPullDownToRefresh, 'Screen');

  // Keeps at least spacing.medium on top when the device reports a small or zero inset; an
  // overlapping screen starts at the very top.
  const topOffset = statusBarOverlap ? 0 : Math.max(insets.top, spacing.medium);
  // Needs both the caller's wish and a theme that supplies a surface or an image. Testing the flag
  // alone would leave a transparent body with no backdrop behind it.
  const reskin = showReskinBackground && hasReskinBackground(components.screen);

  // The status bar is transparent, so its colour is really the container's background showing
  // through the top padding. The backdrop comes before header and body so that they are drawn over
  // it. Header animation also needs scrollViewEnabled, since a plain body sends no scroll events;
  // a throttle of 16 asks for about one event per frame at 60 frames a second.
  return (
    <View style={[styles.container, { backgroundColor: headerColors.statusBarColor, paddingTop: topOffset }]}>
      {isTopLevel ? (
        <FocusStatusBar barStyle={statusBarStyle} backgroundColor="transparent" translucent animated />
      ) : null}
      {reskin ? <ReskinBackground topOffset={topOffset} /> : null}
      {displayHeader ? (
        <Header
          animateHeader={animateHeader && scrollViewEnabled}
          animatedBackgroundColour={animatedHeaderBackgroundColor}
          title={headerTitle}
          backgroundColor={headerColors.backgroundColor}
          textColor={headerTextColor}
          withBackButton={displayHeaderBackButton}
          backButtonAction={backButtonAction}
          headerRight={displayCashpot ? <SlottedCashpotPill /> : headerRight}
        />
      ) : null}
      <View style={[styles.body, { backgroundColor: reskin ? 'transparent' : screenBackground }]}>
        {scrollViewEnabled ? (
          <TrackableScrollView
            track={trackImpressions}
            scrollViewRef={scrollViewRef}
            props={{
              testID: 'screen-scroll-view',
              ...(animateHeader ? { onScroll, scrollEventThrottle: 16 } : {}),
              bounces: scrollBounce,
              scrollEnabled: scrollViewScrollable,
              contentContainerStyle: [
                styles.content,
                !noPadding && dimensions.pageMargin,
                displaceHeader && { paddingTop: insets.top + HEADER_DISPLACEMENT },
              ],
              keyboardShouldPersistTaps,
              showsVerticalScrollIndicator: showScrollBar,
              persistentScrollbar: showScrollBar,
              refreshControl: onPullDownToRefresh ? (
                <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
              ) : undefined,
            }}
          >
            {children}
            {noSpacerComponent ? null : <Spacer transparent style={styles.spacer} />}
            {showBounceGapView && drawsBounceGap ? (
              <View testID="screen-bounce-gap" style={[styles.bounceGap, { backgroundColor: bounceGapViewColor }]} />
            ) : null}
          </TrackableScrollView>
        ) : (
          <View style={[styles.plainBody, !noPadding && dimensions.pageMargin]}>{children}</View>
        )}
        {footer}
      </View>
      <View
        testID="screen-bottom-safe-area"
        style={{ height: navBarOverlap ? 0 : insets.bottom, backgroundColor: footerColor ?? colors.surfaceVariant }}
      />
    </View>
  );
}

/** The template of every full screen: status bar, app bar, backdrop, scrolling body, footer and safe areas. */
export function Screen(props: ScreenProps) {
  // ScreenContent is a component of its own because useSafeAreaInsets has to run below the
  // SafeAreaProvider.
  const content = (
    <SafeAreaProvider>
      <ScreenContent {...props} />
    </SafeAreaProvider>
  );
  // Without backgroundColor, any surface context from above stays in force. Switching between
  // given and absent while mounted changes the root element, so React remounts the whole screen
  // and its scroll position is lost.
  return props.backgroundColor ? <SurfaceProvider value={props.backgroundColor}>{content}</SurfaceProvider> : content;
}
