/*
 * Shows components that load pictures from an address, plus a short animation described inline.
 * The sample addresses are worked out in sampleArtwork when that module loads, and are passed down
 * as plain strings. ThemedPair supplies the themeId used in the test ids.
 */
import { StyleSheet, View } from 'react-native';

import { AutoAspectImage } from '@/components/atoms/AutoAspectImage';
import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';

import { samplePngUri, sampleSvgUri } from './sampleArtwork';
import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * Has the same 64 by 64 size as the SVG samples, so the row keeps its layout when this box takes
 * the place of a picture.
 */
function Fallback() {
  return (
    <View style={styles.fallback}>
      <Text variant="xsm">fallback</Text>
    </View>
  );
}
/**
 * One element made at module load and passed to all three SVG samples. It takes no props, so
 * sharing it is enough.
 */
const fallback = <Fallback />;

// A square that slides across once.
const slide = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 30,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [20, 50, 0] },
            { t: 30, s: [80, 50, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [30, 30] }, r: { a: 0, k: 4 } },
        { ty: 'fl', c: { a: 0, k: [0.43, 0.73, 0.27, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
};

/**
 * The three SVG samples differ in address only: an SVG, a PNG and a plain http one. The slide
 * animation runs 30 frames at 30 frames a second, so one second, and moves the centre of a 30 wide
 * square from x 20 to x 80. It therefore covers 5 to 35 at the start and 65 to 95 at the end,
 * inside the 100 wide canvas.
 */
function RemoteSamples({ themeId }: { themeId: string }) {
  return (
    <>
      <Sample label="Remote SVG, and a raster address that falls back">
        <View style={styles.row}>
          <SvgUriComponent
            uri={sampleSvgUri}
            width={64}
            height={64}
            fallback={fallback}
            testID={`${themeId}-remote-svg`}
          />
          <SvgUriComponent uri={samplePngUri} width={64} height={64} fallback={fallback} />
          <SvgUriComponent uri="http://insecure.example.com/icon.svg" width={64} height={64} fallback={fallback} />
        </View>
      </Sample>
      <Sample label="Image at its own aspect ratio">
        <AutoAspectImage uri={samplePngUri} testID={`${themeId}-auto-aspect-image`} />
      </Sample>
      <Sample label="One-shot animation">
        <View style={styles.animation}>
          <OneShotLottieAnimation source={slide} />
        </View>
      </Sample>
    </>
  );
}

function RemoteSection() {
  return <ThemedPair render={(themeId) => <RemoteSamples themeId={themeId} />} />;
}

/**
 * The animation box matches the w and h of slide, so the drawing is shown at its own scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.medium, alignItems: 'center' },
  fallback: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  animation: { width: 100, height: 100 },
});

export const remoteSection: GallerySection = {
  id: 'remote',
  title: 'Remote images and animation',
  Component: RemoteSection,
};
