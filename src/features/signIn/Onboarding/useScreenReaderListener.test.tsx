/*
 * Mounts the hook in a small probe screen and moves focus away and back to check that it asks
 * again.
 */
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text';
import { screenReader } from '@/platform/screenReader';

import { useScreenReaderListener } from './useScreenReaderListener';
import { renderScreen } from '../../../../test/renderScreen';

function Probe() {
  return <Text>{useScreenReaderListener() ? 'on' : 'off'}</Text>;
}

describe('screen-reader listener', () => {
  it('counts a failed question on a later focus as off, whatever it answered before', async () => {
    screenReader.state.enabled = true;
    const { navigation } = renderScreen(Probe, { routes: ['Other'] });
    expect(await screen.findByText('on')).toBeTruthy();

    screenReader.failWith('isEnabled', new Error('unavailable'));
    // The probe stays mounted below "Other", so its "on" survives until the failing question,
    // asked on return, replaces it.
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.goBack());
    expect(await screen.findByText('off')).toBeTruthy();
  });
});
