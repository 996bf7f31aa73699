import { act, waitFor } from '@testing-library/react-native';

import { GlobalNavigation, navigationRef } from './navigationRef';
import { renderScreen, routeNames } from '../../../test/renderScreen';

const Blank = () => null;
const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('GlobalNavigation', () => {
  it('keeps the last call made before the container is ready and runs it once ready', async () => {
    GlobalNavigation.navigate('Onboarding');
    GlobalNavigation.reset({ index: 0, routes: [{ name: 'OTPScreen', params: { mode: 'setup' } }] });

    renderScreen(Blank, { name: 'Welcome', routes: ['Onboarding', 'OTPScreen'] });

    await waitFor(() => expect(currentName()).toBe('OTPScreen'));
    expect(routeNames()).toEqual(['OTPScreen']);

    await act(async () => GlobalNavigation.navigate('Onboarding'));
    expect(currentName()).toBe('Onboarding');
  });

  it('navigates with the current call form, so React Navigation warns of nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(Blank, { name: 'Welcome', routes: ['OTPScreen'] });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(async () => GlobalNavigation.navigate('OTPScreen', { mode: 'setup' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OTPScreen', params: { mode: 'setup' } });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
