/*
 * Checks that the cashpot choice shows its spinner while the first request for cashpots is still
 * open.
 */
import { screen } from '@testing-library/react-native';

import { fetchCashpots } from '@/api/cashpots/cashpotsApi';

import { CashpotSelectionScreen } from './CashpotSelectionScreen';
import { renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

jest.mock('@/api/cashpots/cashpotsApi');

describe('cashpot choice', () => {
  it('shows its spinner while the cashpots first load', async () => {
    signInStore();
    // A promise that never settles holds the screen in its loading state, so the assertion can't
    // race with an answer.
    jest.mocked(fetchCashpots).mockReturnValue(new Promise(() => undefined));
    renderScreen(CashpotSelectionScreen, { name: 'CashpotSelection' });
    expect(await screen.findByTestId('cashpot-selection-loading')).toBeTruthy();
  });
});
