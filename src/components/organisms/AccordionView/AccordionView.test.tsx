/*
 * Covers the rule for what counts as a link, then the accordion built on it: opening and closing
 * sections, the order-free set of open ones, link presses and header labels. `openSafeLink` is
 * mocked so that no address is really opened, and events are read back through the recording
 * helpers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openSafeLink } from '@/core/links';

import { linkTarget } from './accordionRules';
import { AccordionView } from './AccordionView';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';

// Returns a promise like an async function would, since the component discards the result with
// `void`.
jest.mock('@/core/links', () => ({ openSafeLink: jest.fn(async () => undefined) }));

beforeEach(() => {
  // The mocks are shared between tests; without clearing their calls, the later "not called" check
  // would see the link opened by an earlier test.
  jest.clearAllMocks();
});

describe('linkTarget', () => {
  // The address must start with https and parse as a whole. One that merely contains an https
  // address, in a text, a script or a query, gives an empty string. The scheme may be in capitals,
  // and an accepted address comes back unchanged.
  it.each([
    ['https://example.com/wallet', 'https://example.com/wallet'],
    ['Open: https://example.com/pay?x=1', ''],
    ['javascript:alert("https://example.com")', ''],
    ['wallet://add?next=https://example.com', ''],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['http://example.com', ''],
    ['wallet://add', ''],
    ['https-not-a-url', ''],
    ['https://', ''],
    ['https://exa mple.com', ''],
  ])('%s opens %p', (url, target) => {
    expect(linkTarget(url)).toBe(target);
  });
});

describe('AccordionView', () => {
  const aux = jest.fn();
  // One section of each kind: an https link, a link with another scheme plus a helper, and no link
  // at all.
  const items = {
    title: 'Add your card',
    content: [
      {
        subHeader: 'Google Pay',
        text: 'Open the wallet',
        link: { url: 'https://pay.example.com', text: 'Add Ziraded Card', event: 'wallet_link' },
      },
      {
        subHeader: 'Apple Wallet',
        text: 'Plain text',
        link: { url: 'wallet://add', text: 'Add', event: 'wallet_link', linkPressAuxiliaryFunction: aux },
      },
      { subHeader: 'Other', text: 'No link here' },
    ],
  };

  // Sections are opened in the order 2, 0, so the test also shows that closing 2 removes that
  // entry rather than the latest one.
  it('keeps any number of sections open and closes only the one pressed again', () => {
    render(<AccordionView items={items} />);
    fireEvent.press(screen.getByTestId('accordion-header-2'));
    fireEvent.press(screen.getByTestId('accordion-header-0'));
    expect(screen.getByText('Add Ziraded Card')).toBeTruthy();
    expect(screen.getByText('No link here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-header-2'));
    expect(screen.queryByText('No link here')).toBeNull();
    expect(screen.getByText('Add Ziraded Card')).toBeTruthy();
  });

  it('opens a web link and reports it with its address', () => {
    render(<AccordionView items={items} />);
    fireEvent.press(screen.getByTestId('accordion-header-0'));
    fireEvent.press(screen.getByTestId('accordion-body-0'));
    expect(recordedEvents()).toContainEqual(trackedEvent('wallet_link', { url: 'https://pay.example.com' }));
    expect(openSafeLink).toHaveBeenCalledWith('https://pay.example.com');
  });

  // The section's own text is shown instead of the link's "Add", yet the line still reacts to a
  // press.
  it('treats an address that is not https as no link: runs the helper, reports an empty url, opens nothing', () => {
    render(<AccordionView items={items} />);
    fireEvent.press(screen.getByTestId('accordion-header-1'));
    expect(screen.getByText('Plain text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-body-1'));
    expect(aux).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toContainEqual(trackedEvent('wallet_link', { url: '' }));
    expect(openSafeLink).not.toHaveBeenCalled();
  });

  it('announces each header as expandable or collapsible', () => {
    render(<AccordionView items={items} />);
    expect(screen.getByLabelText('Google Pay. Expand')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-header-0'));
    expect(screen.getByLabelText('Google Pay. Collapse')).toBeTruthy();
  });
});
