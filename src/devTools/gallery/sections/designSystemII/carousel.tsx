/*
 * Shows the carousel, its dots and the scroll view that tracks what is in view, in both themes.
 * One list of names feeds the carousel and the scroll view, and the visibility callbacks do
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { InView, TrackableScrollView } from '@/components/atoms/TrackableScrollView';
import { Carousel, getTileWidth } from '@/components/molecules/Carousel';
import { CarouselIndicator } from '@/components/molecules/CarouselIndicator';
import { spacing } from '@/theme/tokens';

import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * Each name is the item, its key and its text at once, so the names must differ.
 */
const tiles = ['Cashpot', 'Christmas saver', 'Summer saver'];
const Gap = () => <View style={styles.gap} />;

/**
 * The theme's id keeps the two carousels' testIDs apart. Tiles and footer page take their width
 * from the same getTileWidth call, so the footer lines up as one more page after the three tiles.
 * The inner scroll view needs nestedScrollEnabled to scroll on Android inside the gallery's own
 * vertical one.
 */
function CarouselSamples({ themeId }: { themeId: string }) {
  return (
    <>
      <Sample label="Carousel with dots and a footer page">
        <View style={styles.bleed}>
          <Carousel
            testID={`${themeId}-carousel`}
            items={tiles}
            keyExtractor={(item) => item}
            itemSeparatorComponent={Gap}
            trackImpressions
            renderItem={({ item }) => (
              <InView onChange={() => undefined}>
                <CardV2 useShadow style={[getTileWidth(spacing.medium), styles.tile]}>
                  <Text variant="lg-bold">{item}</Text>
                </CardV2>
              </InView>
            )}
            listFooterComponent={
              <CardV2 style={[getTileWidth(spacing.medium), styles.tile]}>
                <Text>See all</Text>
              </CardV2>
            }
          />
        </View>
      </Sample>
      <Sample label="Dots alone: 5 and 24">
        <CarouselIndicator items={5} selectedIndex={2} hasSpacing={false} />
        <CarouselIndicator items={24} selectedIndex={12} />
      </Sample>
      <Sample label="Tracking scroll view">
        <View style={styles.scrollBox}>
          <TrackableScrollView track props={{ nestedScrollEnabled: true, focusable: true }}>
            {tiles.map((tile) => (
              <InView key={tile} onChange={() => undefined}>
                <Text style={styles.scrollRow}>{tile}</Text>
              </InView>
            ))}
          </TrackableScrollView>
        </View>
      </Sample>
    </>
  );
}

function CarouselSection() {
  return <ThemedPair render={(themeId) => <CarouselSamples themeId={themeId} />} />;
}

/**
 * The factor of two in bleed counts two padded boxes: ThemeSurface, by spacing.medium, and the
 * gallery page's column, by 16. A change to either padding needs a matching one here.
 */
const styles = StyleSheet.create({
  // The samples sit in padded boxes; the carousel spans the window as it does on a screen.
  bleed: { marginHorizontal: -2 * spacing.medium },
  gap: { width: spacing.small },
  tile: { height: 120, justifyContent: 'center' },
  scrollBox: { height: 80 },
  scrollRow: { paddingVertical: spacing.small },
});

export const carouselSection: GallerySection = { id: 'carousel', title: 'Carousel', Component: CarouselSection };
