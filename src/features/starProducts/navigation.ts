import { GlobalNavigation } from '@/core/navigation/navigationRef';

/** The Star Products page of the Earn tab. */
export function openStarProductsTab() {
  GlobalNavigation.navigate('Dashboard', {
    screen: 'Earn',
    params: { screen: 'EarnTabs', params: { screen: 'StarProducts' } },
  });
}

/** A product's detail on the Home tab or on the Earn tab. */
export function openStarProductDetail(tab: 'Home' | 'Earn', id: number) {
  GlobalNavigation.navigate('Dashboard', { screen: tab, params: { screen: 'StarProductDetails', params: { id } } });
}
