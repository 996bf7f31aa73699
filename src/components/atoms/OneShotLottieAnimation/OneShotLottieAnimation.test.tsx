/*
 * Checks the native one-shot player with the Lottie view and the app state listener replaced by
 * mocks. It follows one animation from mount through background to foreground.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { OneShotLottieAnimation } from './OneShotLottieAnimation';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with "mock".
 */
const mockPlay = jest.fn();

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ play: mockPlay }));
    return <View testID="lottie" {...props} />;
  });
});

const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, assets: [], layers: [] };

describe('OneShotLottieAnimation', () => {
  it('plays once without looping and holds the last frame after a return to the foreground', () => {
    // Holds the listener the component registers, so the test can send app state changes by hand.
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });

    render(<OneShotLottieAnimation source={animation} />);
    // A function, so each read sees the props of the latest render.
    const player = () => screen.getByTestId('lottie').props;
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(player()).toMatchObject({ loop: false, resizeMode: 'contain', progress: 0 });

    act(() => onChange?.('background'));
    expect(player().progress).toBe(0);
    // Only the step from background to active moves progress to 1; going to the background merely
    // records the state.
    act(() => onChange?.('active'));
    expect(player().progress).toBe(1);
    // Still one call: returning shows the last frame and does not replay.
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });
});
