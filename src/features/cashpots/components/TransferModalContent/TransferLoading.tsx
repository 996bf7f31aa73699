/*
 * Plays a looping animation that starts by itself and fills the shared loading box; with no props
 * or state, it runs until the parent stops rendering it.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { transferLoading } from '@/resources/animations';

import { animationStyles } from './styles';

/** The loop that plays while the transfer is sent. */
export function TransferLoading() {
  return (
    <View style={animationStyles.loading} testID="transfer-loading-animation">
      <LottieView
        source={transferLoading}
        autoPlay
        loop
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
