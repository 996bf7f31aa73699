import { View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';

import { animationStyles } from './styles';

/** The web build has no vector-animation player: a spinner shows the wait in the same place. */
export function TransferLoading() {
  return (
    <View style={animationStyles.loading} testID="transfer-loading-animation">
      <Spinner />
    </View>
  );
}
