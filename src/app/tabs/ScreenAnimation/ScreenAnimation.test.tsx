/*
 * Renders the overlay in a navigator with a second route, so that leaving and returning gives it a
 * new focus. The address comes from the theme in the store and the answers from a mocked
 * xmlUnwrapper, which lets a test choose what arrives and in what order. The animation library is
 * replaced by a plain view whose props can be read and whose play calls are counted.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';

import { ScreenAnimation } from './ScreenAnimation';
import { xmlUnwrapper } from './xmlUnwrapper';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * Jest lets a lifted mock factory use an outer variable when its name begins with "mock", so the
 * prefix has to stay.
 */
const mockPlay = jest.fn();

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return forwardRef((props: object, ref: unknown) => {
    // The ref offers `play` and nothing else; a component that called another method on it would
    // fail here.
    useImperativeHandle(ref, () => ({ play: mockPlay }));
    return <View testID="lottie" {...props} />;
  });
});
jest.mock('./xmlUnwrapper', () => ({ xmlUnwrapper: jest.fn() }));

const unwrap = jest.mocked(xmlUnwrapper);
/**
 * The least that passes as a document: a text `v` and an array of `layers`. The name tells one
 * answer from another.
 */
const lottie = (name: string) => ({ v: '5.7.4', nm: name, layers: [] });

/**
 * Without an address the whole `homeScreen` entry is removed, not set to an empty one.
 */
function setAddress(animationUrl?: string) {
  updateStore((draft) => {
    draft.theme.components.homeScreen = animationUrl ? { overlay: { animationUrl } } : undefined;
  });
}

const renderShell = () => renderScreen(ScreenAnimation, { name: 'Dashboard', routes: ['Detail'] });

const leaveAndReturn = async () => {
  await act(async () => navigation.dispatch(CommonActions.navigate('Detail')));
  await act(async () => navigation.dispatch(CommonActions.goBack()));
};

const overlaySource = () => screen.getByTestId('lottie').props.source;

beforeEach(() => {
  // A reset, not a clear: it also drops queued answers and implementations, which would otherwise
  // be given to the next test.
  unwrap.mockReset();
  mockPlay.mockClear();
});

describe('ScreenAnimation', () => {
  it('with no address asks for nothing and draws nothing', async () => {
    renderShell();
    expect(unwrap).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cms-animation')).toBeNull();
  });

  it('plays a valid document once over the full screen, letting touches through, and drops it after a failed fetch', async () => {
    setAddress('https://cms.example.com/overlay.xml');
    // The answers are used up in order: one for the mount and one for each of the two returns,
    // which makes the three calls counted at the end.
    unwrap
      .mockResolvedValueOnce(lottie('first'))
      .mockResolvedValueOnce(lottie('second'))
      .mockResolvedValueOnce(undefined);
    renderShell();

    await waitFor(() => expect(screen.getByTestId('cms-animation')).toBeTruthy());
    expect(unwrap).toHaveBeenCalledWith('https://cms.example.com/overlay.xml');
    expect(StyleSheet.flatten(screen.getByTestId('cms-animation').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 5,
      pointerEvents: 'none',
    });
    expect(screen.getByTestId('lottie').props.resizeMode).toBe('cover');

    await leaveAndReturn();
    await waitFor(() => expect(overlaySource()).toEqual(lottie('second')));
    // A new valid source goes to the mounted animation: no second play.
    expect(mockPlay).toHaveBeenCalledTimes(1);

    await leaveAndReturn();
    await waitFor(() => expect(screen.queryByTestId('cms-animation')).toBeNull());
    expect(unwrap).toHaveBeenCalledTimes(3);
  });

  it('draws nothing for a payload that is not a playable source', async () => {
    setAddress('https://cms.example.com/overlay.xml');
    unwrap.mockResolvedValue({ v: '5.7.4' });
    renderShell();
    await waitFor(() => expect(unwrap).toHaveBeenCalled());
    // Gives the answer a turn to reach the component; without it the query could pass just because
    // nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('cms-animation')).toBeNull();
  });

  it('keeps the newest fetch when an earlier one answers last', async () => {
    // The empty function fills the variable until the promise is made and hands over its real
    // resolve.
    let answerFirst: (value: unknown) => void = () => undefined;
    unwrap.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    unwrap.mockResolvedValueOnce(lottie('newest'));
    setAddress('https://cms.example.com/old.xml');
    renderShell();

    await act(async () => setAddress('https://cms.example.com/new.xml'));
    await waitFor(() => expect(overlaySource()).toEqual(lottie('newest')));
    // The old address answers after the new one is on screen; a late answer must not replace it.
    await act(async () => answerFirst(lottie('stale')));

    expect(overlaySource()).toEqual(lottie('newest'));
  });
});
