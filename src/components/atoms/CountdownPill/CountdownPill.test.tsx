/*
 * Renders the pill and checks its text, colour and clock for running, ended, used and complete
 * countdowns, inside the default day bands and outside them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CountdownPill from './CountdownPill';

const background = () => StyleSheet.flatten(screen.getByTestId('expiry-info').props.style).backgroundColor;

describe('CountdownPill', () => {
  // 0.3 days is 7.2 hours, which rounds up to 8. Used wins over complete when both are set, and it
  // draws the pill even at 45 days, where no default band holds.
  it.each([
    [0, {}, 'Expired', '#FFCCDB'],
    [0.3, {}, '8 hours left', '#FFCCDB'],
    [10, {}, '10 days left', '#FFFFAC'],
    [25, {}, '25 days left', '#CBFFB3'],
    [5, { isComplete: true, isUsed: true }, 'Used', '#FFCCDB'],
    [45, { isUsed: true }, 'Used', '#FFCCDB'],
    [5, { isComplete: true }, 'Complete', '#D7F4FF'],
  ])('%p days with %o reads %p on %p', (days, flags, text, colour) => {
    render(<CountdownPill days={days} {...flags} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(background()).toBe(colour);
  });

  it('draws the clock beside a running countdown only', () => {
    const { rerender } = render(<CountdownPill days={3} />);
    expect(screen.getByTestId('countdown-clock')).toBeTruthy();
    expect(screen.getByTestId('countdown-text').props.children).toBe('3 days left');
    // At 0 days the status is Expired, and a status word takes the place of both clock and count.
    rerender(<CountdownPill days={0} />);
    expect(screen.queryByTestId('countdown-clock')).toBeNull();
  });

  it('outside every band shows nothing, or "Complete" when complete', () => {
    const { rerender } = render(<CountdownPill days={45} />);
    expect(screen.queryByTestId('expiry-info')).toBeNull();
    // The outer view is still rendered here, but empty and without its test id.
    expect(screen.toJSON()).toMatchObject({ children: null });
    rerender(<CountdownPill days={45} isComplete />);
    expect(screen.getByTestId('countdown-complete-text').props.children).toBe('Complete');
  });
});
