/*
 * Checks that the terms form's accessibility labels lead to the right controls. The parked token
 * has no claims, because a token with a usable first name would hide the field.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/core/store';

import { TermsAndConditions } from './TermsAndConditions';
import { renderScreen } from '../../../../test/renderScreen';
import { jwtLike } from '../testing/tokens';

it('names the first-name field and the terms checkbox by their visible captions', () => {
  store.update((draft) => {
    draft.auth.tempAdb2cTokens = { accessToken: jwtLike({}), idToken: 'id', refreshToken: 'refresh' };
  });
  renderScreen(TermsAndConditions, { name: 'TermsAndConditions' });
  expect(screen.getByLabelText('First Name')).toBe(screen.getByTestId('inputField-firstName'));
  // The label joins the sentence and the link text, so the exact match also covers the blank
  // between them.
  expect(
    screen.getByLabelText('Yes, I have read and agree to the Halvo Ziraded Terms & Conditions', { exact: true }).props
      .testID,
  ).toContain('checkbox-termsAndConditions');
});
