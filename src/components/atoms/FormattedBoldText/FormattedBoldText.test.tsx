/*
 * Checks the text splitter on its own, then the component that draws its pieces. The table cases
 * pin how a sentence is cut and which pieces count as bold, since cutting ignores case while the
 * bold check does not. The component cases then read the rendered nodes for line breaks, colour
 * and font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';

import { FormattedBoldText } from './FormattedBoldText';
import { splitBoldText } from './splitBoldText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('splitBoldText', () => {
  it.each([
    [
      'amounts are always cut out but bold only when listed',
      'Spend £10.00 to get £2.50 back',
      ['£2.50'],
      [plain('Spend '), plain('£10.00'), plain(' to get '), bold('£2.50'), plain(' back')],
    ],
    [
      'the earlier phrase wins, not the longer',
      'Cashpot balance',
      ['Cashpot', 'Cashpot balance'],
      [bold('Cashpot'), plain(' balance')],
    ],
    [
      'a phrase in another case is cut out but not bold',
      'your CASHPOT now',
      ['Cashpot'],
      [plain('your '), plain('CASHPOT'), plain(' now')],
    ],
    [
      'an empty list cuts out amounts only',
      'Get £5 or £1,000.00 or £3.20',
      [],
      [plain('Get £5 or £1,000.00 or '), plain('£3.20')],
    ],
    ['empty phrases leave the text whole', 'Nothing bold', ['', ''], [plain('Nothing bold')]],
    [
      'phrases are literal text',
      'Save (up to) 50% today',
      ['(up to) 50%'],
      [plain('Save '), bold('(up to) 50%'), plain(' today')],
    ],
  ])('%s', (_name, fullText, parts, expected) => {
    // Joining the expected pieces gives the full text back. "£1,000.00" stays inside a plain piece
    // because the amount pattern wants digits, a dot and digits right after the pound sign, and
    // the comma interrupts that.
    expect(splitBoldText(fullText, parts)).toEqual(expected);
  });
});

describe('FormattedBoldText', () => {
  it('draws bold pieces in the bold variant, in the surface colour, with line breaks between', () => {
    render(
      <FormattedBoldText
        testID="sentence"
        textConfig={{ fullText: 'Earn £2.50 with Cashpot', boldTextParts: ['£2.50', 'Cashpot'] }}
        lineBreakAfterBoldText
        onPress={() => undefined}
        style={{ color: '#FF0000' }}
      />,
    );
    // No accessibilityRole is passed, so the button role and the "-pressable" id come from Text
    // once it has an onPress.
    expect(screen.getByTestId('sentence-pressable').props.accessibilityRole).toBe('button');
    const amount = screen.getByText('£2.50', { exact: false });
    // The pieces are "Earn ", "£2.50", " with " and "Cashpot", so the amount has index 1, below
    // the last index 3, and gets a break.
    expect(amount.props.children).toEqual(['£2.50', '\n']);
    // The red passed in style must not reach the piece, which keeps the theme's own colour.
    expect(StyleSheet.flatten(amount.props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'HALVOText-Bold', fontSize: 15, color: defaultTheme.colors.onSurface }),
    );
    // The sentence ends in a bold phrase: no break after it.
    expect(screen.getByText('Cashpot').props.children).toEqual(['Cashpot', null]);
  });

  it('keeps bold pieces alike under a variant without a bold form', () => {
    render(<FormattedBoldText variant="2xl" textConfig={{ fullText: 'Big win', boldTextParts: ['win'] }} />);
    // Equal styles show that asking for the bold form of "2xl" changes nothing, even for a listed
    // phrase.
    expect(StyleSheet.flatten(screen.getByText('win').props.style)).toEqual(
      StyleSheet.flatten(screen.getByText('Big ').props.style),
    );
  });
});
