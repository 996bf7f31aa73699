/*
 * Checks that the benefits list drops empty texts, keeps the order of the rest and disappears when
 * nothing is left.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeContext';

import { CashpotBenefits } from './CashpotBenefits';

const draw = (benefits: string[]) =>
  render(
    <ThemeProvider>
      <CashpotBenefits benefits={benefits} />
    </ThemeProvider>,
  );

describe('CashpotBenefits', () => {
  it('lists the benefits with text, in order, under the heading', () => {
    // The empty text in the middle is dropped before numbering, so the third benefit gets index 1
    // and index 2 does not exist.
    draw(['Save for Christmas', '', 'Bonus at the end']);
    expect(screen.getByText('Benefits:')).toBeOnTheScreen();
    expect(screen.getByTestId('cashpot-benefit-0')).toHaveTextContent('Save for Christmas');
    expect(screen.getByTestId('cashpot-benefit-1')).toHaveTextContent('Bonus at the end');
    expect(screen.queryByTestId('cashpot-benefit-2')).toBeNull();
  });

  // Each row wraps its list in one more array, so the whole list arrives as a single argument.
  it.each([[[]], [['', '']]])('draws nothing for %j', (benefits) => {
    draw(benefits);
    expect(screen.queryByText('Benefits:')).toBeNull();
  });
});
