import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, type FlatList, type ViewToken } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';
import type { RootRouteProp } from '@/core/navigation/types';
import { store, useStore } from '@/core/store';

import { useOnboardingFlow } from '../useOnboardingFlow';
import { getEntries, type OnboardingEntry } from './entries';
import { onboardingEvents } from './events';
import { firstVisibleIndex, getButtonText } from './onboardingRules';
import { useScreenReaderListener } from './useScreenReaderListener';

const markOnboardingSeen = () =>
  store.update((draft) => {
    draft.settings.onboardingSeen = true;
  });

/** What the onboarding carousel shows and does. */
export function useOnboardingScreenState() {
  const { params } = useRoute<RootRouteProp<'Onboarding'>>();
  // Without the parameter (the deep link) the screen behaves as a revisit.
  const onboarding = params?.onboarding === true;
  const navigation = useNavigation();
  const { navigateToNextScreen } = useOnboardingFlow();
  const starProducts = useStore((state) => state.remoteConfig.feature.star_products_enabled === true);
  const abStarProducts = useStore((state) => state.remoteConfig.feature.ab_star_products_enabled === true);
  const entries = useMemo(() => getEntries(starProducts, abStarProducts), [starProducts, abStarProducts]);
  const [activeSlide, setActiveSlide] = useState(0);
  const isScreenReaderEnabled = useScreenReaderListener();
  const carousel = useRef<FlatList<OnboardingEntry>>(null);

  // The list can lose a slide while the last one shows; the index is kept, so it counts as the last.
  const isLastSlide = activeSlide >= entries.length - 1;
  const buttonText = getButtonText(isLastSlide, isScreenReaderEnabled);

  const handleOnboardingComplete = useCallback(() => {
    if (onboarding) {
      navigateToNextScreen().catch((error: unknown) => logWarning('Onboarding next screen failed', { error }));
      return;
    }
    navigation.goBack();
  }, [onboarding, navigateToNextScreen, navigation]);

  const handleButtonPressed = () => {
    void trackEvent(onboardingEvents.onboarding, { onboarding_next: true });
    if (isLastSlide || isScreenReaderEnabled) {
      markOnboardingSeen();
      handleOnboardingComplete();
      return;
    }
    carousel.current?.scrollToIndex({ index: activeSlide + 1, animated: true });
  };

  // The list refuses a new handler once mounted, so this one never changes.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OnboardingEntry>[] }) => {
    setActiveSlide(firstVisibleIndex(viewableItems));
  }, []);

  // The footer's next changes (active dot, button text) are animated.
  const onSettle = useCallback(() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut), []);

  return {
    onboarding,
    entries,
    activeSlide,
    buttonText,
    carousel,
    handleButtonPressed,
    handleOnboardingComplete,
    onViewableItemsChanged,
    onSettle,
  };
}
