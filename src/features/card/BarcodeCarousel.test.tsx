import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { CardModalProvider, useCardModalContext } from '@/core/cardModal';
import { screenBrightness } from '@/platform/brightness';

import { BarcodeCarousel } from './BarcodeCarousel';
import { CarouselBarcode } from './CarouselBarcode';
import type { LoyaltyBarcode } from './transformBarcodes';
import { forgetRecorded, recordedEventCalls } from '../../../test/recorded';
import { renderScreen } from '../../../test/renderScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('@/components/atoms/TrackableScrollView', () => require('../../../test/inViewAlways').inViewAlways());

const barcodes: LoyaltyBarcode[] = [
  { barcode: '9794001234567891', type: 'default' },
  { barcode: '9794009876543210', type: 'colleague_discount' },
];

const flagSeen = jest.fn();
function FlagProbe() {
  const { voucherModalOpen } = useCardModalContext();
  useEffect(() => flagSeen(voucherModalOpen), [voucherModalOpen]);
  return null;
}
const flag = () => flagSeen.mock.calls.at(-1)?.[0];

const withProvider = (element: ReactNode) => (
  <CardModalProvider>
    {element}
    <FlagProbe />
  </CardModalProvider>
);

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const eventsNamed = (name: string) => recordedEventCalls().filter(([event]) => event === name);
const blankCards = () => screen.queryAllByTestId('barcode-blank');

beforeEach(() => {
  forgetRecorded();
  screenBrightness.reset(0.4);
});

describe('BarcodeCarousel', () => {
  it('opens the trouble-scanning modal with the pressed card at full brightness, blanking every card until it closes', async () => {
    renderScreen(withProvider(<BarcodeCarousel barcodes={barcodes} />));
    await settle();
    expect(blankCards()).toHaveLength(0);

    fireEvent.press(within(screen.getByTestId('barcode_colleague_discount')).getByText('Trouble scanning?'));
    await settle();

    const modal = screen.getByTestId('alternative-scanning-modal');
    expect(within(modal).getByText('9794 0098 7654 3210')).toBeTruthy();
    expect(blankCards()).toHaveLength(2);
    expect(flag()).toBe(true);
    expect(eventsNamed('trouble_scanning')).toEqual([['trouble_scanning', { trouble_scanning: true }]]);
    expect(screenBrightness.state.value).toBe(1);

    fireEvent.press(screen.getByTestId('close_alternative_scanning'));
    await settle();
    expect(screen.queryByTestId('alternative-scanning-modal')).toBeNull();
    expect(blankCards()).toHaveLength(0);
    expect(flag()).toBe(false);
    expect(screenBrightness.state.value).toBe(0.4);
  });

  it('going away with the modal open clears the flag and gives the brightness back', async () => {
    function Host({ show }: { show: boolean }) {
      return withProvider(show ? <BarcodeCarousel barcodes={barcodes} /> : null);
    }
    const view = renderScreen(<Host show />);
    await settle();
    fireEvent.press(within(screen.getByTestId('barcode_default')).getByText('Trouble scanning?'));
    await settle();
    expect(flag()).toBe(true);
    view.rerender(<Host show={false} />);
    await settle();
    expect(flag()).toBe(false);
    expect(screenBrightness.state.value).toBe(0.4);
  });

  it('reports the colleague card once per focus, never the loyalty card', async () => {
    const view = renderScreen(withProvider(<BarcodeCarousel barcodes={barcodes} />), { routes: ['Other'] });
    await settle();
    expect(eventsNamed('barcode_view')).toEqual([
      ['barcode_view', { club_name: 'colleague_discount', barcode_name: 'colleague_discount' }],
    ]);
    view.rerender(withProvider(<BarcodeCarousel barcodes={[...barcodes]} />));
    await settle();
    expect(eventsNamed('barcode_view')).toHaveLength(1);
  });
});

describe('CarouselBarcode', () => {
  it('shows one card alone with the footer and copy button, and two in a carousel', () => {
    const view = renderScreen(<CarouselBarcode barcodes={[barcodes[0]]} copyBarcode />);
    expect(screen.getByTestId('barcode_container_default')).toBeTruthy();
    expect(screen.getByTestId('copy-barcode')).toHaveTextContent('9794 0012 3456 7891');
    expect(screen.getByTestId('loyalty-footer')).toBeTruthy();
    view.rerender(<CarouselBarcode barcodes={barcodes} copyBarcode />);
    expect(screen.queryByTestId('barcode_container_default')).toBeNull();
    expect(screen.getAllByTestId('copy-barcode')).toHaveLength(2);
  });

  it('without the copy button, "Trouble scanning?" opens the modal at full brightness', async () => {
    renderScreen(<CarouselBarcode barcodes={[barcodes[0]]} />);
    fireEvent.press(screen.getByText('Trouble scanning?'));
    await settle();
    expect(within(screen.getByTestId('alternative-scanning-modal')).getByText('9794 0012 3456 7891')).toBeTruthy();
    expect(screenBrightness.state.value).toBe(1);
  });
});
