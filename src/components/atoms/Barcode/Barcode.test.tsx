/*
 * Checks the component with the real code128 drawing behind a recording mock, so the tests can
 * read the options passed on and count the generations. They cover the drawn bars, the blank box,
 * and failures, which draw nothing and are reported by length and hash.
 */
import { render, screen } from '@testing-library/react-native';

import { Barcode } from './Barcode';
import { toSVG } from './code128';
import {
  loggedTrace,
  recordedEventCalls,
  recordedEvents,
  recordedTraceCalls,
  recordedTraces,
  trackedEvent,
} from '../../../../test/recorded';

// The mock wraps the actual function, so the bars and the errors are real.
jest.mock('./code128', () => {
  const actual = jest.requireActual('./code128');
  return { toSVG: jest.fn(actual.toSVG) };
});

const renderer = toSVG as jest.Mock;

// Clearing forgets the calls but keeps the pass-through implementation; a reset could remove it.
beforeEach(() => jest.clearAllMocks());

describe('Barcode', () => {
  it('draws the renderer SVG of the untrimmed value with function characters parsed', () => {
    render(<Barcode value="9794001234567890" height={60} />);
    // Sixteen characters select the scales 6 and 2.
    expect(renderer).toHaveBeenCalledWith(
      expect.objectContaining({ bcid: 'code128', text: '9794001234567890', parsefnc: true, scaleX: 6, scaleY: 2 }),
    );
    expect(screen.getByTestId('barcode')).toHaveStyle({ height: 60 });
    expect(recordedTraces('error')).toEqual([]);
  });

  it('lower-cases the symbology', () => {
    render(<Barcode value=" 12345 " format="CODE128" />);
    // The spaces stay in the text and count towards its length: seven characters, so the scales
    // are 4 and 3.
    expect(renderer).toHaveBeenCalledWith(
      expect.objectContaining({ bcid: 'code128', text: ' 12345 ', scaleX: 4, scaleY: 3 }),
    );
  });

  // Spaces are refused before the renderer is called, while the caret at the end is refused by the
  // renderer itself.
  it.each([
    ['only spaces', '   ', 'empty value cannot be rendered in barcode'],
    ['a truncated function character', '7000123^', expect.stringContaining('truncated')],
  ])(
    'a value of %s is reported without its digits and draws nothing, not even the blank box',
    (_case, value, message) => {
      render(<Barcode value={value} renderBarcode={false} />);
      expect(screen.queryByTestId('barcode')).toBeNull();
      expect(screen.queryByTestId('barcode-blank')).toBeNull();
      // The log measures the trimmed value and the event the untrimmed one, so three spaces give 0
      // here and 3 below.
      expect(recordedTraces('error')).toContainEqual(
        loggedTrace('barcode generation error', expect.objectContaining({ codeLength: value.trim().length })),
      );
      expect(recordedEvents()).toContainEqual(
        trackedEvent('barcode_error', {
          barcode_length: value.length,
          barcode_hash: expect.stringMatching(/^[0-9a-f]{8}$/),
          error_message: message,
        }),
      );
      // Searches everything recorded, so digits that slipped in through an error message would
      // fail the test too.
      const reported = JSON.stringify([recordedTraceCalls('error'), recordedEventCalls()]);
      if (value.trim()) expect(reported).not.toContain(value.trim());
    },
  );

  it('without a value logs no code length', () => {
    render(<Barcode value={undefined} />);
    // A missing value has no fingerprint, so its length is undefined and not 0.
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('barcode generation error', expect.objectContaining({ codeLength: undefined })),
    );
  });

  it('hides the bars behind a blank box and shows them again without a new generation', () => {
    const { rerender } = render(<Barcode value="12345678" height={60} renderBarcode={false} />);
    expect(screen.getByTestId('barcode-blank')).toHaveStyle({ height: 60 });
    expect(screen.queryByTestId('barcode')).toBeNull();
    rerender(<Barcode value="12345678" height={60} renderBarcode />);
    expect(screen.getByTestId('barcode')).toBeTruthy();
    // renderBarcode is not a dependency of the memoised SVG, so showing the bars reuses it.
    expect(renderer).toHaveBeenCalledTimes(1);
  });

  it('a new value replaces the bars, and a failure after a success clears them', () => {
    const { rerender } = render(<Barcode value="12345678" />);
    rerender(<Barcode value="87654321" />);
    expect(renderer).toHaveBeenLastCalledWith(expect.objectContaining({ text: '87654321' }));
    rerender(<Barcode value="" />);
    expect(screen.queryByTestId('barcode')).toBeNull();
  });
});
