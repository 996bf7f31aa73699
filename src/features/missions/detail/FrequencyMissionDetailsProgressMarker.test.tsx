/*
 * Checks the marker's tick and the colour of its lower bar for a complete and an incomplete
 * objective.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FrequencyMissionDetailsProgressMarker } from './FrequencyMissionDetailsProgressMarker';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('timeline marker', () => {
  it('ticks a complete objective and stops the track at a failed one', () => {
    render(<FrequencyMissionDetailsProgressMarker status="complete" />);
    expect(screen.getByTestId('progress-bar-tick')).toBeTruthy();
    expect(flat('progress-bar-lower').backgroundColor).toBe('#68A51C');

    // The new render makes screen point at the new tree, so the tick drawn for the complete marker
    // is no longer found.
    render(<FrequencyMissionDetailsProgressMarker status="incomplete" />);
    expect(screen.queryByTestId('progress-bar-tick')).toBeNull();
    expect(flat('progress-bar-lower').backgroundColor).toBe('transparent');
  });
});
