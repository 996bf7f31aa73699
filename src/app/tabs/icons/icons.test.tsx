/*
 * Renders each tab icon with the same props and inspects the SVG elements it produces: the frame
 * on the root, and the paint and path data on every path.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import * as icons from './index';
import type { TabIconProps } from './types';

/**
 * Name, component, width and height; the name and the two sizes also fill the placeholders in the
 * test title. A new icon is covered only once it has a row here.
 */
const frames: [string, ComponentType<TabIconProps>, number, number][] = [
  ['HomeActive', icons.HomeActive, 33, 32],
  ['HomeInactive', icons.HomeInactive, 33, 32],
  ['LegacyEarnActive', icons.LegacyEarnActive, 32, 32],
  ['LegacyEarnInactive', icons.LegacyEarnInactive, 32, 32],
  ['WalletActive', icons.WalletActive, 33, 32],
  ['WalletInactive', icons.WalletInactive, 33, 32],
  ['LegacyCashpotsActive', icons.LegacyCashpotsActive, 32, 32],
  ['LegacyCashpotsInactive', icons.LegacyCashpotsInactive, 32, 32],
  ['AccountActive', icons.AccountActive, 32, 32],
  ['AccountInactive', icons.AccountInactive, 33, 32],
];

describe('tab icons', () => {
  it.each(frames)(
    '%s: %d × %d frame, painted only in the given colour, other props on the root',
    (_, Icon, width, height) => {
      render(<Icon color="#123456" testID="icon" opacity={0.5} />);
      const root = screen.UNSAFE_getByType(Svg).props;
      expect(root).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        color: '#123456',
        testID: 'icon',
        opacity: 0.5,
      });
      expect(root.fill).toBeUndefined();
      const paths = screen.UNSAFE_getAllByType(Path);
      expect(paths.length).toBeGreaterThan(0);
      for (const path of paths) {
        // A fixed colour here would ignore the `color` prop.
        expect(path.props.fill).toBe('currentColor');
        // The path helpers put numbers into text, so a failed calculation shows up as "NaN" in the
        // string rather than as an error.
        expect(path.props.d).not.toMatch(/NaN|undefined/);
      }
    },
  );
});
