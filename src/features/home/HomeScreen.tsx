import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackableScrollView } from '@/components/atoms/TrackableScrollView';
import { Screen } from '@/components/templates/Screen';
import { store, useStore } from '@/core/store';

import { useCardAnchor } from './cards/cardAnchor';
import { AlternativeScanningModal, useAppBrightness, useLoadNotifications } from './homeDependencies';
import { HomeScreenSections } from './HomeScreenSections';

/** Banners report their impressions again on each visit of Home. */
function forgetSeenBanners() {
  store.update((draft) => {
    draft.impressions.alreadySeenHomeBanners = [];
  });
}

/** The Home tab's first screen: the section column and the scanning help it opens. */
export function HomeScreen() {
  useLoadNotifications();
  useFocusEffect(useCallback(() => forgetSeenBanners(), []));
  const { top } = useSafeAreaInsets();
  const barcode = useStore((state) => state.user.barcode);
  const trackImpressions = useStore((state) => state.impressions.trackHomeScreenImpressions);
  const [showAlternativeScanningModal, setShowAlternativeScanningModal] = useState(false);
  const { setMaxBrightness, revertBrightness } = useAppBrightness(showAlternativeScanningModal);
  // The card keeps its place on screen as sections above it draw later.
  const cardAnchor = useCardAnchor();
  const scrollViewProps = useMemo(
    () => ({ showsVerticalScrollIndicator: false, testID: 'screen-scroll-view', onScroll: cardAnchor.onScroll }),
    [cardAnchor.onScroll],
  );

  const closeModal = useCallback(() => {
    setShowAlternativeScanningModal(false);
    void revertBrightness();
  }, [revertBrightness]);

  // Leaving with the scanning help open gives the brightness back too.
  const openOnLeave = useRef({ open: false, revertBrightness });
  useEffect(() => {
    openOnLeave.current = { open: showAlternativeScanningModal, revertBrightness };
  }, [showAlternativeScanningModal, revertBrightness]);
  useEffect(
    () => () => {
      if (openOnLeave.current.open) void openOnLeave.current.revertBrightness();
    },
    [],
  );

  // The notices' inputs draw this screen again as each answer lands; the column itself changes only
  // with what it is given here.
  return useMemo(
    () => (
      <Screen statusBarOverlap showReskinBackground noPadding scrollViewEnabled={false} noSpacerComponent>
        <View style={{ flex: 1, paddingTop: top }}>
          <TrackableScrollView track={trackImpressions} scrollViewRef={cardAnchor.scrollRef} props={scrollViewProps}>
            <HomeScreenSections
              cardAnchor={cardAnchor}
              setMaxBrightness={setMaxBrightness}
              setShowAlternativeScanningModal={setShowAlternativeScanningModal}
              showAlternativeScanningModal={showAlternativeScanningModal}
            />
            <AlternativeScanningModal barcode={barcode} visible={showAlternativeScanningModal} onClose={closeModal} />
          </TrackableScrollView>
        </View>
      </Screen>
    ),
    [
      top,
      trackImpressions,
      cardAnchor,
      scrollViewProps,
      barcode,
      showAlternativeScanningModal,
      setMaxBrightness,
      closeModal,
    ],
  );
}
