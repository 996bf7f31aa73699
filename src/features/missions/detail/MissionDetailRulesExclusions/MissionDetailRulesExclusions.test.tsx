/*
 * Checks the terms link in its two states, with the tracked address delivered and with it still
 * pending, and what the block does with and without rules text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appendUrlTracking, openLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';

import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';
import { recordedEvents, trackedEvent } from '../../../../../test/recorded';

// The rest of the links module stays real. appendUrlTracking has no default answer, so a test must
// give it one before rendering, because the component calls then on the result at mount.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  appendUrlTracking: jest.fn(),
  openLink: jest.fn(() => Promise.resolve()),
}));

const terms = webPages.halvo.termsAndConditions;

describe('rules and exclusions', () => {
  it('reports and opens the tracked terms address once it has arrived', async () => {
    jest.mocked(appendUrlTracking).mockResolvedValue(`${terms}?id=7`);
    render(<MissionDetailRulesExclusions rulesExclusions="Fuel excluded." />);
    expect(screen.getByText('Fuel excluded.')).toBeTruthy();
    await waitFor(() => expect(appendUrlTracking).toHaveBeenCalledWith(terms));
    // The press is repeated until the new address has reached the state; an early press may still
    // open the plain one, hence the check on the last call.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('mission-terms-link'));
      expect(openLink).toHaveBeenLastCalledWith(`${terms}?id=7`);
    });
    // The report carries the address without the query's tracking keys.
    expect(recordedEvents().at(-1)).toEqual(
      trackedEvent('outbound_link', { button_name: 'terms_and_conditions', url: terms }),
    );
  });

  it('opens the plain address when pressed before tracking answers, and shows no empty rules text', () => {
    // A promise that never settles holds the component at its starting address.
    jest.mocked(appendUrlTracking).mockReturnValue(new Promise(() => undefined));
    render(<MissionDetailRulesExclusions rulesExclusions="" />);
    fireEvent.press(screen.getByTestId('mission-terms-link'));
    expect(openLink).toHaveBeenLastCalledWith(terms);
    expect(screen.getByText('Rules & Exclusions')).toBeTruthy();
  });
});
