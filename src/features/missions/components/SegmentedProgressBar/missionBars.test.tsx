/*
 * Checks the rendered styles of the single and the segmented mission bars against the default
 * theme. Elements are found by test ID and their styles flattened, so the assertions compare plain
 * widths and colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import { getOpacity } from '@/theme/getOpacity';

import { GradientProgressBar } from '../GradientProgressBar';
import { SegmentedProgressBar } from './SegmentedProgressBar';

/**
 * A style prop can be a nested array, so it is merged into one object before a single property is
 * read.
 */
const style = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const { colors, components } = defaultTheme;

describe('mission progress bars', () => {
  // The values 150 and -10 lie outside the range and must be held to 100% and 0%, while 50 passes
  // through unchanged.
  it.each([
    [150, 'ACTIVE', '100%', colors.secondary],
    [50, 'FAILED', '50%', colors.error],
    [-10, 'ACTIVE', '0%', colors.secondary],
  ] as const)('a single bar at %s %% (%s) fills %s in its status colour', (percent, status, width, colour) => {
    render(<GradientProgressBar percentageProgress={percent} status={status} />);
    expect(style(screen.getByTestId('gradient_progress_bar_fill'))).toMatchObject({ width, backgroundColor: colour });
  });

  it('draws no fill for a percentage that is not a number', () => {
    render(<GradientProgressBar percentageProgress={Number.NaN} status="ACTIVE" />);
    expect(screen.queryByTestId('gradient_progress_bar_fill')).toBeNull();
  });

  it('splits its measured width evenly and colours each divider by the segment before it', () => {
    render(
      <SegmentedProgressBar
        segments={[
          { percentageProgress: 100, status: 'COMPLETE' },
          { percentageProgress: 40, status: 'ACTIVE' },
          { percentageProgress: 0, status: 'NOT_STARTED' },
        ]}
      />,
    );
    // No native layout runs under test, so the width is sent by hand; without it every segment
    // would stay 0 wide. Here 300 over three segments gives 100 each.
    fireEvent(screen.getByTestId('segmented-progress-bar'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(screen.getAllByTestId('progress-bar-segment').map((segment) => style(segment).width)).toEqual([
      100, 100, 100,
    ]);
    expect(
      screen.getAllByTestId('progress-bar-segment-divider').map((divider) => style(divider).backgroundColor),
    ).toEqual([
      colors.surfaceVariant,
      getOpacity(components.progress.divider, 20),
      getOpacity(colors.onSurfaceVariant, 20),
    ]);
  });
});
