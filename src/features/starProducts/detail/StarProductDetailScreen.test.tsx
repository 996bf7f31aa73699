/*
 * Renders the detail screen with the product request mocked and checks what it shows, tracks and
 * navigates to. Each test sets the mocked answer before calling open, which places the screen
 * above the routes in below. The first of those routes decides where back leads, so the last test
 * opens the screen over EarnTabs and then over HomeScreen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStarProductsById } from '@/api/offers/starProducts';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';
import { makeStarProduct } from '../testing';
import { StarProductDetailScreen } from './StarProductDetailScreen';
import { recordedEventNames, recordedEvents, trackedEvent } from '../../../../test/recorded';
import { signInStore } from '../../../../test/signInStore';

// Only getStarProductsById is replaced; the module's other exports stay real.
jest.mock('@/api/offers/starProducts', () => ({
  ...jest.requireActual('@/api/offers/starProducts'),
  getStarProductsById: jest.fn(),
}));

beforeEach(() => {
  signInStore();
});

/**
 * The id is text here, as in a deep link, and must reach the request as the number 42.
 */
const open = (below: string[] = ['EarnTabs']) =>
  renderScreen(StarProductDetailScreen, { name: 'StarProductDetails', params: { id: '42' }, below });

describe('star product detail', () => {
  it('asks for the id as a number and shows a percentage reward as a percentage', async () => {
    // The picture's address contains "default", so isEnlargeable refuses it and the picture button
    // ends up disabled.
    jest.mocked(getStarProductsById).mockResolvedValue({
      results: [
        makeStarProduct(
          { id: 42, name: 'Nappies', images: { main: 'https://cdn.example/default.png' } },
          { type: 'PERCENTAGE', reward: { value: 10 } },
        ),
      ],
    });
    open();
    expect(await screen.findByText('Nappies')).toBeTruthy();
    expect(getStarProductsById).toHaveBeenCalledWith([42]);
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByTestId('image-enlarger-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the error view with a retry when the answer lacks the product', async () => {
    // The request succeeds but holds no product, which the screen must treat like a failure.
    jest.mocked(getStarProductsById).mockResolvedValue({ results: [] });
    open();
    expect(await screen.findByText('Unable to load chosen product details. Please click "Try again"')).toBeTruthy();
    expect(screen.getByText('Star Product')).toBeTruthy();
    // Set before the press, because the retry fetches again and must find the new answer.
    jest.mocked(getStarProductsById).mockResolvedValue({ results: [makeStarProduct({ id: 42, name: 'Nappies' })] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Nappies')).toBeTruthy();
  });

  it('sends the terms event before opening the terms page', async () => {
    jest.mocked(getStarProductsById).mockResolvedValue({ results: [makeStarProduct({ id: 42, name: 'Nappies' })] });
    // Filled at the moment the mocked browser opens. Reading the events only at the end would not
    // prove that the event came first.
    let eventsBeforeOpen: string[] = [];
    const opened = jest
      .spyOn(inAppBrowser, 'open')
      .mockImplementation(async () => void (eventsBeforeOpen = recordedEventNames()));
    open();
    fireEvent.press(await screen.findByTestId('terms-link'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(eventsBeforeOpen).toEqual(['button_click']);
    // No reward is passed to makeStarProduct, so "50" is its default reward turned into text.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        button_name: 'terms_and_conditions',
        star_product_id: 42,
        star_product_name: 'Nappies',
        value: '50',
      }),
    );
  });

  it('goes back to the Star Products tab in the Earn stack, one screen back in the Home stack', async () => {
    jest.mocked(getStarProductsById).mockResolvedValue({ results: [makeStarProduct({ id: 42, name: 'Nappies' })] });
    const earn = open();
    await screen.findByText('Nappies');
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(await screen.findByTestId('placeholder-EarnTabs')).toBeTruthy();
    // A single EarnTabs shows that the screen went back down to the existing tabs instead of
    // pushing a second copy.
    expect(routeNames()).toEqual(['EarnTabs']);
    expect(currentRoute()?.params).toEqual({ screen: 'StarProducts' });
    // Unmounted so that the queries below can only find the second rendering.
    earn.unmount();

    open(['HomeScreen']);
    await screen.findByText('Nappies');
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeScreen']);
  });
});
