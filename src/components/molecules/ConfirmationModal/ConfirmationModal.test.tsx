/*
 * Tests how the dialog names itself, which buttons it draws and in what order, what loading
 * replaces, and when it reports to analytics. The cases start from one shared set of props and
 * override single values. The name is checked by following the modal's id reference to the element
 * that bears it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmationModal } from './ConfirmationModal';

/**
 * onPrimaryCta is one mock for all the tests here. One test presses the primary button and expects
 * a single call, so a press in another test could upset that count.
 */
const base = {
  isVisible: true,
  title: 'Sign out?',
  description: 'You will need to sign in again.',
  primaryCtaText: 'Sign out',
  onPrimaryCta: jest.fn(),
};

/** The text of the element the dialog names itself by. */
function dialogName(): string {
  const id = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
  // A string type marks a host element. The component above it carries the same nativeID and would
  // otherwise be counted as well.
  const named = screen.UNSAFE_root.findAll((node) => node.props.nativeID === id && typeof node.type === 'string');
  // The reference has to lead to exactly one element; none or two would leave the name missing or
  // unclear.
  expect(named).toHaveLength(1);
  const texts: string[] = [];
  // Walks the element's children in order and gathers the strings, so text inside nested elements
  // is found too.
  const collect = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(collect);
  };
  collect(named[0]);
  return texts.join('');
}

describe('ConfirmationModal', () => {
  // The last two cases drop the title, so the name has to come from whichever text is drawn in its
  // place.
  it.each([
    ['its title', base, 'Sign out?'],
    ['its description without a title', { ...base, title: undefined }, base.description],
    [
      'its loading text while loading without a title',
      { ...base, title: undefined, isLoading: true, loadingText: 'Signing out' },
      'Signing out',
    ],
  ])('is named by %s', (_case, props, name) => {
    render(<ConfirmationModal {...props} />);
    expect(dialogName()).toBe(name);
  });

  it('shows the primary button alone when the secondary one lacks its handler', () => {
    // The text alone is not enough: a button without a handler would do nothing.
    render(<ConfirmationModal {...base} secondaryCtaText="Cancel" />);
    expect(screen.getByTestId('confirmation-modal-primary-cta')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-modal-secondary-cta')).toBeNull();
  });

  it('runs each button and puts the secondary first when swapped', () => {
    const onSecondaryCta = jest.fn();
    render(<ConfirmationModal {...base} secondaryCtaText="Cancel" onSecondaryCta={onSecondaryCta} swapButtons />);
    // The title matches the pattern too and comes first; the two labels after it show the order of
    // the buttons.
    const labels = screen.getAllByText(/Sign out|Cancel/).map((node) => node.props.children);
    expect(labels).toEqual(['Sign out?', 'Cancel', 'Sign out']);
    fireEvent.press(screen.getByTestId('confirmation-modal-secondary-cta'));
    fireEvent.press(screen.getByTestId('confirmation-modal-primary-cta'));
    expect(onSecondaryCta).toHaveBeenCalledTimes(1);
    expect(base.onPrimaryCta).toHaveBeenCalledTimes(1);
  });

  it('shows the title, a spinner and the loading text, and no buttons, while loading', () => {
    render(<ConfirmationModal {...base} isLoading loadingText="Signing out" />);
    expect(screen.getByText('Sign out?')).toBeTruthy();
    expect(screen.getByTestId('loading').props.size).toBe('large');
    expect(screen.getByText('Signing out')).toBeTruthy();
    // Loading takes the place of the description and the buttons, while the title stays.
    expect(screen.queryByText(base.description)).toBeNull();
    expect(screen.queryByTestId('confirmation-modal-primary-cta')).toBeNull();
  });

  it('reports after every render while shown, never while hidden', () => {
    const analytics = jest.fn();
    const { rerender } = render(<ConfirmationModal {...base} analytics={analytics} />);
    rerender(<ConfirmationModal {...base} analytics={analytics} isLoading />);
    // Two renders while shown make two calls; the hidden render below adds none.
    expect(analytics).toHaveBeenCalledTimes(2);
    rerender(<ConfirmationModal {...base} analytics={analytics} isVisible={false} />);
    expect(analytics).toHaveBeenCalledTimes(2);
  });

  it('consumes Android back without closing', () => {
    render(<ConfirmationModal {...base} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    // Calls the handler as Android's back button would. isVisible is still true, so the dialog has
    // to remain.
    modal.props.onRequestClose();
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
  });
});
