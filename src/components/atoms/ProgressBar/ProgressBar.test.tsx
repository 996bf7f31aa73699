/*
 * Checks the progress bar's fill width, its end texts and the tooltip position. Widths are read
 * from flattened styles, and since the test renderer does no layout, the tooltip case sends the
 * measurements itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '@/components/atoms/Text';

import ProgressBar from './ProgressBar';

/**
 * Flattening is needed because the fill's style is an array of several parts.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

describe('ProgressBar', () => {
  it.each([
    [150, '100%'],
    [40, '40%'],
    [-20, '0%'],
  ])('at %p fills %p of the track', (progress, width) => {
    render(<ProgressBar progress={progress} />);
    expect(fillWidth()).toBe(width);
  });

  it('draws its texts only in the standard size, at the ends of the bar', () => {
    const { rerender } = render(
      <ProgressBar type="standard" progress={0} emptyText="Not started" completeText="Done" />,
    );
    expect(screen.getByText('Not started')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();

    // 150 counts as complete, because the text appears from 100 upwards.
    rerender(<ProgressBar type="standard" progress={150} emptyText="Not started" completeText="Done" />);
    expect(screen.getByText('Done')).toBeTruthy();

    rerender(<ProgressBar type="thick" progress={150} emptyText="Not started" completeText="Done" />);
    expect(screen.queryByText('Done')).toBeNull();
    rerender(<ProgressBar type="thin" progress={0} emptyText="Not started" />);
    expect(screen.queryByText('Not started')).toBeNull();
  });

  it('keeps a started standard fill at least 20 wide', () => {
    render(<ProgressBar type="standard" progress={1} />);
    // At progress 1 the width is 1%, which could be a sliver, so the minimum width takes over.
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).minWidth).toBe(20);
  });

  it('centres the tooltip over the end of the fill once both are measured', () => {
    render(<ProgressBar progress={50} tooltip={<Text>£5 to go</Text>} />);
    // Matches host views only, so a component and the view it renders are not both found.
    const hosts = (match: (node: ReactTestInstance) => boolean) =>
      screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View' && match(node));
    // Found in tree order: the tooltip row is drawn above the track, so its holder comes first.
    const [tooltipHolder, track] = hosts((node) => typeof node.props.onLayout === 'function');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 9 } } });
    fireEvent(track, 'layout', layout(300));
    fireEvent(tooltipHolder, 'layout', layout(60));
    // The spacer is the childless view with a plain style object; the fill's style is an array, so
    // it has no width to match here.
    const [spacer] = hosts((node) => node.props.style?.width !== undefined && node.children.length === 0);
    // Half of 300 is 150, less half the tooltip's 60, which gives 120.
    expect(spacer.props.style.width).toBe(120);
  });
});
