/*
 * Checks what the heading draws and which hints its outer view and inner text carry. A count of 0
 * is still a count, while an error hides the number but leaves it in the outer hint.
 */
import { render, screen } from '@testing-library/react-native';

import { CountHeading } from './CountHeading';

describe('CountHeading', () => {
  it.each([
    ['a count', { value: 4 }, 'Your missions (4) ', 'Your missions. 4 items', 'Your missions (4)'],
    ['a count of 0', { value: 0 }, 'Your missions (0) ', 'Your missions. 0 items', 'Your missions (0)'],
    [
      'an error',
      { value: 4, error: true },
      'Your missions',
      'Your missions. 4 items',
      'Your missions Error retrieving more missions',
    ],
    ['no value', {}, 'Your missions', 'Your missions', 'Your missions Error retrieving more missions'],
  ])('with %s', (_name, props, shown, outerHint, innerHint) => {
    render(<CountHeading heading="Your missions" {...props} />);
    const heading = screen.getByTestId('count-heading-text');
    expect(heading).toHaveTextContent(shown);
    expect(heading.props.accessibilityHint).toBe(innerHint);
    // The outer hint belongs to the wrapping view, so the element found by it must not be the
    // heading text.
    expect(screen.getByHintText(outerHint)).not.toBe(heading);
  });
});
