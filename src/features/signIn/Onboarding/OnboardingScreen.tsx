/*
 * Lays out a header, a sideways paged list of slides and a footer with dots and a button. The
 * state hook owns the active index and the handlers: the list reports which slide is visible, the
 * index and label come back down to the footer, and a button press scrolls the list through the
 * shared ref. Snapping, item layout and the list's own width all take one slide to be one window
 * wide, so they have to change together.
 */
import { useCallback } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import { Screen } from '@/components/templates/Screen';
import { strings } from '@/core/strings/signIn';
import { useTheme } from '@/theme/useTheme';

import type { OnboardingEntry } from './entries';
import { OnboardingContent } from './OnboardingContent';
import { OnboardingFooter } from './OnboardingFooter';
import { SkipOnboarding } from './SkipOnboarding';
import { useOnboardingScreenState } from './useOnboardingScreenState';

// A slide counts as visible once half of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
/**
 * Built from the fixed id, not the position, so the other slides keep their identity when the star
 * slide comes or goes.
 */
const keyExtractor = (item: OnboardingEntry) => `onboarding_carousel_${item.id}`;

/** "Quick intro": the illustrated slides, paged sideways, on the first run or from the More tab. */
export function OnboardingScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const {
    onboarding,
    entries,
    activeSlide,
    buttonText,
    carousel,
    handleButtonPressed,
    handleOnboardingComplete,
    onViewableItemsChanged,
    onSettle,
  } = useOnboardingScreenState();
  const count = entries.length;

  // Depends on the count because each slide receives the total; going from five to six slides
  // gives a new function and so fresh totals.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OnboardingEntry>) => (
      <OnboardingContent item={item} index={index} count={count} />
    ),
    [count],
  );
  // Lets the list work out where a slide is without measuring it, so scrollToIndex can reach one
  // that is not rendered yet. With a width of 390, index 2 starts at 780.
  const getItemLayout = useCallback(
    (_data: ArrayLike<OnboardingEntry> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // The back button and "Skip" exclude each other: the first run can be skipped but shows no back
  // button, and a revisit is the reverse.
  return (
    <Screen
      displayHeader
      headerTitle={strings.ONBOARDING.header_title}
      displayHeaderBackButton={!onboarding}
      headerRight={onboarding ? <SkipOnboarding handleOnboardingComplete={handleOnboardingComplete} /> : undefined}
      noPadding
      footerColor={colors.surfaceVariant}
      footer={
        <OnboardingFooter
          handleButtonPressed={handleButtonPressed}
          entries={entries}
          activeSlide={activeSlide}
          buttonText={buttonText}
        />
      }
    >
      <FlatList
        ref={carousel}
        testID="onboarding-carousel"
        // Reachable from the keyboard, where the arrow keys page through the slides.
        focusable
        accessibilityLabel={strings.ONBOARDING.header_title}
        data={entries}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onMomentumScrollEnd={onSettle}
        style={{ width }}
      />
    </Screen>
  );
}
