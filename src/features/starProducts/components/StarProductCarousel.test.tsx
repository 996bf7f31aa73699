/*
 * Renders the carousel inside a given route stack and checks what a press reports, which tab it
 * opens and when the explore-all tile appears. The Earn tab flag is set through the real store,
 * and navigation is spied on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { renderScreen } from '../../../../test/renderScreen';
import { makeStarProduct } from '../testing';
import { StarProductCarousel } from './StarProductCarousel';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';

/**
 * Without a featured order these products would be filtered out before paging.
 */
const products = [1, 2, 3].map((id) => makeStarProduct({ id, name: `Product ${id}` }, { homeFeaturedOrder: id }));
const setEarnTab = (on: boolean) =>
  store.update((draft) => {
    draft.remoteConfig.feature.earn_tab_enabled = on;
  });

describe('StarProductCarousel', () => {
  // The first route of the stack decides the tab: HomeScreen gives Home, while Missions below
  // StarProducts gives Earn.
  it.each([
    ['HomeScreen', 'Home', []],
    ['StarProducts', 'Earn', ['Missions']],
  ])('on %s a card reports its place and opens the detail on the %s tab', (name, tab, below) => {
    const navigate = jest.spyOn(GlobalNavigation, 'navigate').mockImplementation(() => undefined);
    renderScreen(<StarProductCarousel starProducts={products} exploreAllVisible={false} />, { name, below });
    fireEvent.press(screen.getByLabelText(/Product 3/));
    // The third product has position 2 counted from 0, which is reported as '3' however many cards
    // share a page.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('home_star_product_details', {
        location_index: '3',
        location_name: 'star_products_carousel',
        star_product_id: 3,
        star_product_name: 'Product 3',
        value: '50',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('Dashboard', {
      screen: tab,
      params: { screen: 'StarProductDetails', params: { id: 3 } },
    });
  });

  it('adds the explore-all tile only while the Earn tab is on, and draws nothing without pages', () => {
    setEarnTab(false);
    const { rerender } = renderScreen(<StarProductCarousel starProducts={[]} exploreAllVisible />);
    expect(screen.queryByTestId('starProductCarousel')).toBeNull();
    // exploreAllVisible is set in both renders, so the flag alone brings the tile, which then
    // makes a page by itself.
    setEarnTab(true);
    rerender(<StarProductCarousel starProducts={[]} exploreAllVisible />);
    expect(screen.getByTestId('StarProductCarouselButton')).toBeTruthy();
    expect(screen.queryByTestId('star-product-carousel-item')).toBeNull();
  });
});
