import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useActivateCashpot, useCashpots } from '@/api/cashpots';
import { trackEvent } from '@/core/analytics';
import type { RootParamList, RootRouteProp } from '@/core/navigation/types';
import { getStoreState } from '@/core/store';

import { cashpotPredicates } from '../cashpotPredicates';
import type { Cashpot } from '../types';

export type InactiveCashpotView = 'loading' | 'missing' | 'shown';

const activationParams = (cashpot: Cashpot, reference: string) => ({
  cashpot_name: cashpot.name,
  ...(cashpot.id ? { cashpot_id: cashpot.id } : {}),
  reference,
});

/** The offered saver named by the route, and its activation with where each outcome leads. */
export function useInactiveCashpotDetailsState() {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const { params } = useRoute<RootRouteProp<'InactiveCashpotDetails'>>();
  const { reference, source } = params;
  const { data, isSuccess, isError, refetch } = useCashpots({ select: cashpotPredicates.withReference(reference) });
  const cashpot = data?.[0];
  const { mutate } = useActivateCashpot();
  const [disabled, setDisabled] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  let view: InactiveCashpotView = 'loading';
  if (cashpot) view = 'shown';
  else if (isError || isSuccess) view = 'missing';

  const activate = () => {
    if (!cashpot || disabled) return;
    setDisabled(true);
    const eventParams = activationParams(cashpot, reference);
    trackEvent('activate_cashpot_pressed', eventParams);
    // The mutation's own cache update has run before these; a screen left meanwhile does nothing more.
    mutate(
      { reference },
      {
        // An answer without the new cashpot's id has been read back: it comes here with the id, or fails.
        onSuccess: (answer) => {
          if (!mounted.current) return;
          trackEvent('activate_cashpot_successful', eventParams);
          if (source !== 'Home') navigation.replace('CashpotDetails', { reference, id: answer.id, source: 'Cashpots' });
          else if (navigation.canGoBack()) navigation.goBack();
        },
        onError: () => {
          if (!mounted.current) return;
          trackEvent('activate_cashpot_error', eventParams);
          setDisabled(false);
          // Without the Cashpots tab its error screen lives on the root stack.
          if (getStoreState().remoteConfig.feature.cashpots_tab_enabled === true) {
            navigation.popTo('Dashboard', { screen: 'Cashpots', params: { screen: 'CashpotErrorScreen' } });
          } else {
            navigation.navigate('CashpotError');
          }
        },
      },
    );
  };

  const notInterested = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Dashboard', { screen: 'Home', params: { screen: 'HomeScreen' } });
  };

  return { cashpot, view, disabled, activate, notInterested, retry: () => void refetch() };
}
