import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { logWarning } from '@/core/logging';
import { useStore } from '@/core/store';

import { useCashpots } from '../useCashpots';
import { cashpotsTabSections } from './cashpotsTabRules';

/** What the Cashpots tab shows: its sections from the cached list, and where a tile leads. */
export function useCashpotsScreenState() {
  const navigation = useNavigation();
  const { data, isLoading, isError, refetch } = useCashpots();
  const firstName = useStore((state) => state.user.firstName);
  const sections = cashpotsTabSections(data);

  const { missingPrimary } = sections;
  useEffect(() => {
    if (missingPrimary) logWarning('Cashpots list holds no primary cashpot', { function: 'CashpotsScreen' });
  }, [data, missingPrimary]);

  const actions = useMemo(
    () => ({
      openDetails: (id: string) => navigation.navigate('CashpotDetails', { id, source: 'Cashpots' }),
      openActivation: (reference: string) => navigation.navigate('InactiveCashpotDetails', { reference }),
      reload: () => void refetch(),
    }),
    [navigation, refetch],
  );

  return { ...sections, ...actions, firstName, isLoading, failed: isError && !data };
}
