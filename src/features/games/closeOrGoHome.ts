import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Back when there is a screen to go back to; otherwise the Home screen of the tab shell. */
export function closeOrGoHome(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Dashboard', { screen: 'Home', params: { screen: 'HomeScreen' } });
}
