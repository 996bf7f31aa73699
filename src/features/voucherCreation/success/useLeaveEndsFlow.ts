import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { closeVoucherFlow } from '../closeVoucherFlow';

/**
 * Makes every way off the success screen end the flow. The earlier steps are gone once the voucher
 * exists, but a back step (the browser's included) would bring them back from the history: such a
 * removal is turned into closing the flow. `leave` runs the screen's own ways out.
 */
export function useLeaveEndsFlow() {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        closeVoucherFlow();
      }),
    [navigation],
  );

  return useCallback((how: () => void = closeVoucherFlow) => {
    leaving.current = true;
    how();
  }, []);
}
