/*
 * Covers the two things that open the terms in full, a first visit and a running screen reader,
 * against the stored flag that ends the first visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { screenReader } from '@/platform/screenReader';

import { FullDetails } from './FullDetails';
import { renderScreen } from '../../../../test/renderScreen';

/**
 * One character over the preview length, the shortest text that gets cut.
 */
const terms = 't'.repeat(101);
const preview = `${'t'.repeat(100)}...`;
const shown = () => screen.getByTestId('full-details-text').props.children;

// Both values live outside the component and outlast a test, so they are put back to a first visit
// without a screen reader.
beforeEach(() => {
  screenReader.state.enabled = false;
  store.update((draft) => {
    draft.user.seenFullDetailsInSpendScreen = false;
  });
});

describe('FullDetails', () => {
  it('opens expanded the very first time, marks the terms seen, and opens collapsed afterwards', async () => {
    const first = renderScreen(<FullDetails terms={terms} />);
    // The empty async act lets promises started on mount settle before the text is read.
    await act(async () => undefined);
    expect(shown()).toBe(terms);
    expect(screen.getByLabelText('Read less')).toBeOnTheScreen();
    expect(store.getState().user.seenFullDetailsInSpendScreen).toBe(true);
    first.unmount();

    // The second mount finds the flag set by the first, so it starts collapsed.
    renderScreen(<FullDetails terms={terms} />);
    await act(async () => undefined);
    expect(shown()).toBe(preview);
    fireEvent.press(screen.getByTestId('read-more-button'));
    expect(shown()).toBe(terms);
  });

  it('shows the whole terms without a toggle while a screen reader is on', async () => {
    store.update((draft) => {
      draft.user.seenFullDetailsInSpendScreen = true;
    });
    renderScreen(<FullDetails terms={terms} />);
    await act(async () => undefined);
    expect(shown()).toBe(preview);
    // The change arrives while the terms are collapsed, which shows that the screen reader
    // overrides the toggle's state.
    act(() => screenReader.emitChange(true));
    expect(shown()).toBe(terms);
    expect(screen.queryByTestId('read-more-button')).toBeNull();
  });
});
