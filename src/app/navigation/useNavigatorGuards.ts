/*
 * Connects the guard inputs to navigation: the decision is either nothing, a reset to a given
 * state or a move to a named screen.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { decideGuardAction } from './guards';
import { useGuardInputs } from './useGuardInputs';

/** Re-checks the guards on mount and after every change of one of their inputs. */
export function useNavigatorGuards(): void {
  const navigation = useNavigation();
  // Taken apart because the inputs arrive as a new object on every render, which as a dependency
  // would rerun the effect each time.
  const { forcedLogout, isConnected, appUpgradeRequired, maintenanceModeEnabled } = useGuardInputs();

  useEffect(() => {
    const action = decideGuardAction({ forcedLogout, isConnected, appUpgradeRequired, maintenanceModeEnabled });
    if (!action) return;
    if (action.type === 'reset') navigation.dispatch(CommonActions.reset(action.state));
    else navigation.navigate(action.name);
  }, [navigation, forcedLogout, isConnected, appUpgradeRequired, maintenanceModeEnabled]);
}
