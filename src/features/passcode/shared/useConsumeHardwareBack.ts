import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back button does nothing while the caller is shown. */
export function useConsumeHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
