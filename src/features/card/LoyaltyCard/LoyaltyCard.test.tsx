/*
 * Checks LoyaltyCard as rendered: its spoken label, the header the theme yields, the fixed colours
 * of the scanning area, and the choice between copy button and trouble link. Cases that need a
 * theme build it with seasonal and render through inTheme; the others render the card bare. Header
 * lookups go through byId, because a plain query would skip the hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import type { Theme } from '@/core/theme/types';
import { ThemeProvider } from '@/theme/ThemeContext';

import { LoyaltyCard } from './LoyaltyCard';
import { LoyaltyCardFooter } from './LoyaltyCardFooter';

const logo = {
  accessibleImage: { imageUrl: 'https://cms.example/logo.svg', altDescription: 'Logo' },
  scaling: 'contain' as const,
};

/**
 * The argument replaces the whole loyaltyCard entry, so undefined gives a theme without one.
 */
const seasonal = (loyaltyCard: Theme['components']['loyaltyCard']): Theme => ({
  ...defaultTheme,
  colors: { ...defaultTheme.colors, primary: '#AA0000', surface: '#101010', link: '#00AA00' },
  components: { ...defaultTheme.components, loyaltyCard },
});

const inTheme = (theme: Theme, children: ReactNode) => render(<ThemeProvider theme={theme}>{children}</ThemeProvider>);
// The header is hidden from screen readers.
const byId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The card passes its header an array of styles, so they are flattened before one key is read.
 */
const colour = (testID: string, key: 'backgroundColor' | 'color') => StyleSheet.flatten(byId(testID).props.style)[key];

describe('LoyaltyCard', () => {
  // '9012' becomes '9,0,1,2'. The two spaces after the colon are intended: the hint text ends in
  // one and loyaltyCardLabel adds another.
  it.each([
    ['default', 'Halvo Ziraded Loyalty Card Barcode Number:  9,0,1,2'],
    ['colleague_discount', 'Halvo Ziraded Colleague Discount Barcode Number:  9,0,1,2'],
  ] as const)('labels the %s card with the hint and the digits joined by commas', (type, label) => {
    render(<LoyaltyCard value={{ barcode: '9012', type }} testID="card" />);
    expect(screen.getByTestId('loyalty-card-accessible-container-card').props.accessibilityLabel).toBe(label);
  });

  it('takes the theme primary for the header while the scanning area keeps the default colours', () => {
    inTheme(
      seasonal(undefined),
      <LoyaltyCard value={{ barcode: '9794001234567890', type: 'default' }} testID="card" />,
    );
    expect(colour('card', 'backgroundColor')).toBe('#AA0000');
    expect(byId('default-header')).toBeTruthy();
    // The theme sets link to '#00AA00', yet the default colour must show, since withDisabledTheme
    // keeps the active theme out of this area.
    expect(colour('trouble-scanning', 'color')).toBe(defaultTheme.colors.link);
  });

  // Each row gives the theme entry, the test IDs expected for the loyalty header and the one
  // expected for the colleague header. Both cards are drawn under one theme, which shows that an
  // entry for one type leaves the other alone.
  it.each([
    [
      'a logo only replaces that card header',
      { default: { logoImage: logo } },
      ['cms-default-header', 'foreground-cms-default-header'],
      'default-colleague-header',
    ],
    [
      'an entry without images leaves the built-in header',
      { default: {}, colleagueDiscount: { backgroundImage: null } },
      ['default-header'],
      'default-colleague-header',
    ],
    [
      'an image without an address counts as absent',
      { default: { backgroundImage: { scaling: 'cover' as const } } },
      ['default-header'],
      'default-colleague-header',
    ],
  ])('%s', (_case, loyaltyCard, loyaltyIds, colleagueId) => {
    inTheme(
      seasonal(loyaltyCard),
      <>
        <LoyaltyCard value={{ barcode: '1111', type: 'default' }} testID="a" />
        <LoyaltyCard value={{ barcode: '2222', type: 'colleague_discount' }} testID="b" />
      </>,
    );
    loyaltyIds.forEach((id) => expect(byId(id)).toBeTruthy());
    // No row gives the default card a background with an address, so this element must be absent
    // in all three cases.
    expect(screen.queryByTestId('background-cms-default-header', { includeHiddenElements: true })).toBeNull();
    expect(byId(colleagueId)).toBeTruthy();
  });

  it('hands the barcode to "Trouble scanning?", and with bars hidden keeps a blank box, the footer and the bottom area', () => {
    const onTroubleScanningTap = jest.fn();
    render(
      <LoyaltyCard
        value={{ barcode: '9794001234567890', type: 'default' }}
        barcodeVisible={false}
        onTroubleScanningTap={onTroubleScanningTap}
        footer={<LoyaltyCardFooter />}
        testID="card"
      />,
    );
    fireEvent.press(screen.getByText('Trouble scanning?'));
    expect(onTroubleScanningTap).toHaveBeenCalledWith('9794001234567890');
    // 60 is the height ScanningSection gives the barcode, so hiding the bars does not move the
    // rest of the card.
    expect(StyleSheet.flatten(screen.getByTestId('barcode-blank').props.style).height).toBe(60);
    expect(screen.getByTestId('loyalty-footer')).toHaveTextContent(
      'If this barcode does not scan, please ask one of our Halvo colleagues for help.',
    );
  });

  it('with the copy button shows the grouped number in place of "Trouble scanning?"', () => {
    render(<LoyaltyCard value={{ barcode: '9794001234567890', type: 'default' }} copyBarcode testID="card" />);
    expect(screen.getByTestId('copy-barcode')).toHaveTextContent('9794 0012 3456 7890');
    expect(screen.getByTestId('copy-barcode').props.accessibilityHint).toBe('Copy barcode to clipboard');
    expect(screen.queryByText('Trouble scanning?')).toBeNull();
  });
});
