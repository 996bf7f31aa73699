import { StatusBar, type StatusBarProps } from 'react-native';

import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';

export type FocusStatusBarProps = StatusBarProps;

/** The status bar of a screen, applied only while that screen has focus. */
export function FocusStatusBar(props: FocusStatusBarProps) {
  const focused = useIsScreenFocused();
  return focused ? <StatusBar {...props} /> : null;
}
