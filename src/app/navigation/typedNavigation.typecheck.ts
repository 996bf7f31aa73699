// Checked by the type check only (`tsc --noEmit`); nothing here runs. Each marked line must fail.
import { useNavigation } from '@react-navigation/native';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/resetTo';
import { params, route } from '@/core/navigation/routeDefinition';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';

import { clubLink, couponLink } from './linkSchemas';
import { PlaceholderScreen } from './PlaceholderScreen';

export function typedNavigationCases(): void {
  GlobalNavigation.navigate('CouponDetail', { id: '5' });
  GlobalNavigation.navigate('Dashboard', { screen: 'More', params: { screen: 'MoreScreen' } });
  GlobalNavigation.navigate('Dashboard', {
    screen: 'Wallet',
    params: { screen: 'WalletScreen', params: { screen: 'Coupons' } },
  });
  GlobalNavigation.navigate('Dashboard', {
    screen: 'Wallet',
    params: { screen: 'WalletScreen', params: { scrollToTop: true } },
  });
  GlobalNavigation.navigate('Dashboard', {
    screen: 'Earn',
    params: { screen: 'StarProductDetails', params: { id: '7' } },
  });
  GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherCreation', params: { id: 'R1' } });
  GlobalNavigation.navigate('OTPScreen', { mode: 'edit', returnTo: { name: 'Dashboard', params: { screen: 'More' } } });
  GlobalNavigation.navigate('CashpotDetails', { reference: 'PRIMARY' });
  GlobalNavigation.navigate('Welcome');
  GlobalNavigation.navigate('MissionDetail', { id: 3, analytics: { club_name: 'x' } });
  GlobalNavigation.reset({ index: 0, routes: [{ name: 'OTPScreen', params: { mode: 'setup' } }] });
  resetTo('Onboarding', { onboarding: true });

  // @ts-expect-error an unknown route
  GlobalNavigation.navigate('CouponDetails', { id: '5' });
  // @ts-expect-error a param of the wrong type
  GlobalNavigation.navigate('CouponDetail', { id: 5 });
  // @ts-expect-error a required param left out
  GlobalNavigation.navigate('CouponDetail');
  // @ts-expect-error a param the route does not take
  GlobalNavigation.navigate('Welcome', { id: '5' });
  // @ts-expect-error a value outside the param's values
  GlobalNavigation.navigate('OTPScreen', { mode: 'change' });
  // @ts-expect-error a tab the shell does not have
  GlobalNavigation.navigate('Dashboard', { screen: 'Basket' });
  // @ts-expect-error a screen the tab's stack does not have
  GlobalNavigation.navigate('Dashboard', { screen: 'More', params: { screen: 'MoreScrenTypo' } });
  // @ts-expect-error an inner tab the Wallet screen does not have
  // prettier-ignore
  GlobalNavigation.navigate('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen', params: { screen: 'Vouchrs' } } });
  // @ts-expect-error a nested param of the wrong type
  // prettier-ignore
  GlobalNavigation.navigate('Dashboard', { screen: 'Earn', params: { screen: 'StarProductDetails', params: { id: true } } });
  // @ts-expect-error a nested screen's required param left out
  GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherCreation' });
  // @ts-expect-error a step of the other voucher flow
  GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'SpendScreen' });
  // @ts-expect-error a nested param the screen does not take
  // prettier-ignore
  GlobalNavigation.navigate('CreateVoucherFlow', { screen: 'VoucherSelection', params: { id: '1', type: 'REWARD', name: 'x', colour: 'red' } });
  // @ts-expect-error the passcode flow returns to a route, not through a function
  GlobalNavigation.navigate('OTPScreen', { mode: 'edit', onComplete: () => undefined });
  // @ts-expect-error cashpot details need the reference their path names, or the account id
  GlobalNavigation.navigate('CashpotDetails', { source: 'Cashpots' });
  // @ts-expect-error an unknown route in a reset
  GlobalNavigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  // @ts-expect-error a reset to a route without its required params
  GlobalNavigation.reset({ index: 0, routes: [{ name: 'OTPScreen' }] });
  // @ts-expect-error wrong params for a one-route reset
  resetTo('Onboarding', { onboarding: 'yes' });
}

export function useTypedScreenCases(): void {
  const navigation = useNavigation();
  navigation.navigate('DirectMarketingConsentPopUp', { url: 'https://example.org' });
  // @ts-expect-error hooks read the same global param list
  navigation.navigate('DirectMarketingConsentPopUp', { link: 'https://example.org' });
}

export type ScreenPropsCases = [
  RootScreenProps<'CouponDetail'>['route']['params']['id'],
  // @ts-expect-error screen props of an unknown route
  RootScreenProps<'Coupon'>,
  // @ts-expect-error route props of an unknown route
  RootRouteProp<'Coupon'>,
];

export const tableEntryCases = [
  route({ screen: PlaceholderScreen, params: params<{ id: string }>(), link: { path: 'x/:id', schema: couponLink } }),
  route({
    screen: PlaceholderScreen,
    params: params<{ id: number }>(),
    // @ts-expect-error a link schema whose output the route's params do not take
    link: { path: 'x/:id', schema: couponLink },
  }),
  route({
    screen: PlaceholderScreen,
    params: params<{ id: string }>(),
    // @ts-expect-error a link schema for params the route does not have
    link: { path: 'x/:clubName', schema: clubLink },
  }),
];
