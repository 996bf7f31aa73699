// Checked by the type check only (`tsc --noEmit`); nothing here runs. Each marked line must fail.
import { useNavigation } from '@react-navigation/native';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { resetTo } from '@/core/navigation/resetTo';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';

import { clubLink, couponLink } from './linkSchemas';
import { PlaceholderScreen } from './PlaceholderScreen';
import { params, route } from '@/core/navigation/routeDefinition';

export function typedNavigationCases(): void {
  GlobalNavigation.navigate('CouponDetail', { id: '5' });
  GlobalNavigation.navigate('Dashboard', { screen: 'More', params: { screen: 'MoreScreen' } });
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
