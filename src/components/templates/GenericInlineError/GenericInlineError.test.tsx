/*
 * Checks that the parts of the inline error can be found by test ids built from one prefix, and
 * that optional parts leave no trace when they are not given.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text';

import GenericInlineError from './GenericInlineError';

const parts = ['', '-icon', '-title', '-description', '-additional-content', '-cta'];

describe('GenericInlineError', () => {
  // The undefined case lets the component's default prefix apply; the other replaces it, giving
  // ids such as "vouchers-error-cta".
  it.each([undefined, 'vouchers-error'])('labels the block and its parts from the test id %p', (testId) => {
    const prefix = testId ?? 'generic-inline-error';
    render(
      <GenericInlineError
        testId={testId}
        title="Oops"
        description="Try again"
        additionalContent={<Text>More</Text>}
        ctaConfig={{ text: 'Retry', action: jest.fn() }}
      />,
    );
    for (const part of parts) expect(screen.getByTestId(`${prefix}${part}`)).toBeTruthy();
  });

  it('shows only the icon and the title without the optional parts, also for an empty description', () => {
    render(<GenericInlineError title="Oops" description="" />);
    expect(screen.getByTestId('generic-inline-error-title')).toHaveTextContent('Oops');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    for (const part of ['-description', '-additional-content', '-cta']) {
      expect(screen.queryByTestId(`generic-inline-error${part}`)).toBeNull();
    }
  });
});
