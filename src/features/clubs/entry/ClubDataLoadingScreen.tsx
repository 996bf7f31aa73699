import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { FlowLoadingScreen } from '@/components/templates/FlowLoadingScreen';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';

import { useClubDataLoadingScreenState } from './useClubDataLoadingScreenState';

/** The way into a club: loads, then puts the management or the introduction screen in its place. */
export function ClubDataLoadingScreen() {
  const navigation = useNavigation<RootScreenProps<'ClubDataLoadingScreen'>['navigation']>();
  const { params } = useRoute<RootRouteProp<'ClubDataLoadingScreen'>>();
  const { isError, onRetry } = useClubDataLoadingScreenState(params.clubName, (destination) =>
    navigation.dispatch(
      StackActions.replace(destination.name, 'params' in destination ? destination.params : undefined),
    ),
  );
  return <FlowLoadingScreen isError={isError} onRetry={onRetry} />;
}
