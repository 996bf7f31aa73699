import { StyleSheet, View } from 'react-native';

import { OneShotLottieAnimation } from '@/components/atoms';
import { confetti } from '@/resources/images';

/** The one-time celebration over a completed ladder; it takes no touches. */
export function MilestoneCelebration() {
  return (
    <View pointerEvents="none" testID="milestone-celebration" style={styles.overlay}>
      <OneShotLottieAnimation source={confetti} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', width: 240, height: 210, left: -120, bottom: -42 },
});
