import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { appendUrlTracking, openLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';

import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';

jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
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
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('mission-terms-link'));
      expect(openLink).toHaveBeenLastCalledWith(`${terms}?id=7`);
    });
    expect(trackEvent).toHaveBeenLastCalledWith('outbound_link', { button_name: 'terms_and_conditions', url: `${terms}?id=7` });
  });

  it('opens the plain address when pressed before tracking answers, and shows no empty rules text', () => {
    jest.mocked(appendUrlTracking).mockReturnValue(new Promise(() => undefined));
    render(<MissionDetailRulesExclusions rulesExclusions="" />);
    fireEvent.press(screen.getByTestId('mission-terms-link'));
    expect(openLink).toHaveBeenLastCalledWith(terms);
    expect(screen.getByText('Rules & Exclusions')).toBeTruthy();
  });
});
