import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The Wallet tab, scrolled to its top with the colleague card in view; the root stack goes back to its first route first. */
export function goToWallet(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.navigate('Dashboard', {
    screen: 'Wallet',
    params: { screen: 'WalletScreen', params: { scrollToTop: true, card: 'colleague_discount' } },
  });
}
