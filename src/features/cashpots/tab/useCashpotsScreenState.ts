import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCashpots } from '@/api/cashpots';
import { useStore } from '@/core/store';

import { cashpotsTabSections } from './cashpotsTabRules';

/** What the Cashpots tab shows: its sections from the cached list, and where a tile leads. */
export function useCashpotsScreenState() {
  const navigation = useNavigation();
  const { data, isLoading, isError, refetch } = useCashpots();
  // The primary tile carries the customer's first name.
  useStore((state) => state.user.firstName);
  const sections = cashpotsTabSections(data);

  const actions = useMemo(
    () => ({
      openDetails: (id: string) => {
        const reference = data?.find((cashpot) => cashpot.id === id)?.reference;
        navigation.navigate(
          'CashpotDetails',
          reference ? { reference, id, source: 'Cashpots' } : { id, source: 'Cashpots' },
        );
      },
      openActivation: (reference: string) => navigation.navigate('InactiveCashpotDetails', { reference }),
      reload: () => void refetch(),
    }),
    [navigation, refetch, data],
  );

  return { ...sections, ...actions, isLoading, failed: isError && !data };
}
