/*
 * Tests the ListItemCard inside a named screen, so that its focus effect can run. Window size and
 * `fetch` are replaced before every test and restored after it. `renderCard` supplies defaults for
 * the required props and lets pending work settle before a test asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ListItemCard, type ListItemCardProps } from './ListItemCard';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * The given props are spread last, so they replace the defaults.
 */
async function renderCard(props: Partial<ListItemCardProps> = {}) {
  renderScreen(
    <ListItemCard
      title="Baby club"
      text="Join for offers"
      image={{ uri: 'https://cdn.example.com/club.png' }}
      buttonText="Join"
      onPress={jest.fn()}
      testID="club-card"
      {...props}
    />,
    { name: 'Clubs' },
  );
  // The empty async `act` lets promises that are already pending, such as a rejected `fetch`,
  // finish their state updates.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => jest.restoreAllMocks());

describe('ListItemCard', () => {
  // With a window 390 wide the limit is 390 / 2 - 2 * 16 = 163, so 163 still fits beside the text
  // and 164 moves under it.
  it.each([
    [163, { marginTop: 0, alignSelf: 'flex-end' }],
    [164, { marginTop: 16, alignSelf: 'flex-start' }],
  ])('places a button %p wide beside or under the text', async (width, placement) => {
    await renderCard();
    const button = () => screen.getByTestId('list-item-card-button');
    fireEvent(button(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
    expect(StyleSheet.flatten(button().props.style)).toMatchObject(placement);
  });

  it('reports its impression when its screen gains focus', async () => {
    const impressionEvent = jest.fn();
    await renderCard({ impressionEvent });
    expect(impressionEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the icon fallback while the icon cannot be checked', async () => {
    await renderCard({ iconUri: 'https://cdn.example.com/icon.svg' });
    expect(screen.getByTestId('list-item-card-svg-fallback')).toBeTruthy();
  });
});
