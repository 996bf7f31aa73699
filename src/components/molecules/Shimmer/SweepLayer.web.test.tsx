/*
 * Checks that the web layer follows the animated value by writing to its element, with no React
 * render per step. A fake element receives the transforms and a `Profiler` counts the commits.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated } from 'react-native';

import { SweepLayer } from './SweepLayer.web';

// A view that hands its host element to a ref, as the web's views do.
jest.mock('react-native/Libraries/Components/View/View', () => {
  // React is required inside the factory because Jest lifts `jest.mock` above the imports.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: forwardRef((props: object, ref) => createElement('View', { ...props, ref })) };
});

/**
 * The test renderer has no real elements, so refs receive this object and the tests read the
 * transform from it.
 */
const element = { style: { transform: '' } };
const createNodeMock = () => element;

describe('the web sweep layer', () => {
  // The shift is the value times the width, negated for "left": 0.5 with a width of 100 gives
  // -50px.
  it.each([
    ['right', [-1, 0, 1], ['-100', '0', '100']],
    ['left', [-1, 0.5, 1], ['100', '-50', '-100']],
  ] as const)('moves the layer %s without rendering again', (direction, values, shifts) => {
    const value = new Animated.Value(-1);
    let commits = 0;
    render(
      <Profiler id="sweep" onRender={() => void (commits += 1)}>
        <SweepLayer value={value} width={100} setDirection={direction} style={null}>
          {null}
        </SweepLayer>
      </Profiler>,
      { createNodeMock },
    );
    // Taken after mounting, so only commits caused by the value's changes would make the final
    // check fail.
    const rendered = commits;
    values.forEach((v, i) => {
      act(() => value.setValue(v));
      expect(element.style.transform).toBe(`translateX(${shifts[i]}px)`);
    });
    expect(commits).toBe(rendered);
  });
});
