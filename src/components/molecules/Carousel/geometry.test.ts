/*
 * Checks tile sizes, snap distance and the rounding of offsets to pages against a fixed window.
 */
import { Dimensions } from 'react-native';

import { getPageIndex, getSnapInterval, getTileWidth } from './geometry';

describe('carousel geometry', () => {
  beforeEach(() => {
    // The geometry functions read the width at each call, so replacing it here is early enough.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sizes tiles and snap positions from the window width', () => {
    // 390 - 2 * 16 + 8 = 366; the tile below leaves out the gap, giving 358.
    expect(getSnapInterval(16, 8)).toBe(366);
    expect(getTileWidth(16)).toEqual({ width: 358 });
  });

  it.each([
    [0, 0],
    [1.49 * 358, 1],
    [1.5 * 358, 2],
    [3 * 358, 3],
    [-40, 0],
  ])('offset %p selects page %p', (offset, page) => {
    expect(getPageIndex(offset, 358)).toBe(page);
  });
});
