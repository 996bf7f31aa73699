/*
 * Starts the whole app with no customer seeded and waits for the sign-in control, expecting no
 * console errors.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpPhoneApp } from './phoneApp';

const phone = setUpPhoneApp();

it('starts against the sandbox and offers to sign in', async () => {
  const App = await phone.app();
  render(<App />);
  await screen.findByTestId('Sign in');
  expect(phone.consoleErrors).toEqual([]);
});
