import { useEffect, type ReactNode } from 'react';

/**
 * The visibility markers' module with every marker reporting its child in view as soon as it is
 * drawn: `jest.mock('@/components/atoms/TrackableScrollView', () => require('…/test/inViewAlways').inViewAlways())`.
 */
export function inViewAlways() {
  const actual = jest.requireActual('@/components/atoms/TrackableScrollView');
  function InView({ onChange, children }: { onChange: (inView: boolean) => void; children?: ReactNode }) {
    useEffect(() => onChange(true), [onChange]);
    return children;
  }
  return { ...actual, InView };
}
