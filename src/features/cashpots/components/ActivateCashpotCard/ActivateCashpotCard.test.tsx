/*
 * Checks the inactive card in three steps: how its looks are resolved from theme and cashpot, how
 * its spoken label is composed, and what a press records and opens. The first two call plain
 * functions; the last renders the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme, type Theme } from '@/theme';

import { ActivateCashpotCard, activateCardLabel } from './ActivateCashpotCard';
import { resolveInactiveCashpotTheme } from './useInactiveMomentSaverTheme';
import { recordedEvents, trackedEvent } from '../../../../../test/recorded';
import { currentRoute, renderScreen } from '../../../../../test/renderScreen';
import { offerOf } from '../testing/cashpotFixtures';

const image = (name: string) => ({
  accessibleImage: { imageUrl: `https://cdn.example.com/${name}.svg` },
  scaling: 'cover' as const,
});
/**
 * Must pass the theme check unchanged; the failing cases below each spoil one part of it.
 */
const complete = {
  icon: image('icon'),
  surface: '#E3F2FB',
  onSurface: '#002E3B',
  button: { primary: '#0073B1', onPrimary: '#FFFFFF' },
  backgroundImage: image('background'),
};
/**
 * Without an item the whole card section is undefined, which also exercises the optional lookup.
 * The fixed surface variant makes the fallback's tint predictable.
 */
const themeWith = (item: object | undefined): Theme => ({
  ...defaultTheme,
  colors: { ...defaultTheme.colors, surfaceVariant: '#F4F5F6' },
  components: { ...defaultTheme.components, inactiveCashpotCard: item ? { SUMMER_SAVER: item } : undefined },
});
const summer = offerOf('Summer Saver', {
  images: { large: 'https://cdn.example.com/large.svg' },
  colours: { theme: '#0073B1', text: '#002E3B' },
});

describe('inactive card theme', () => {
  it('uses a complete item as it stands', () => {
    expect(resolveInactiveCashpotTheme(summer, themeWith(complete))).toEqual(complete);
  });

  // One bad part rejects the whole item: nothing of `complete` may show up in the fallback, not
  // even its valid surface.
  it.each([
    ['no item', undefined],
    ['an item without a button', { ...complete, button: undefined }],
    ['an item with an icon lacking its address', { ...complete, icon: { scaling: 'contain' } }],
  ])('replaces %s by the whole fallback', (_name, item) => {
    // The surface is 15 percent of #0073B1 over #F4F5F6. For red that is 0.15 * 0 + 0.85 * 244 =
    // 207, or cf.
    expect(resolveInactiveCashpotTheme(summer, themeWith(item))).toEqual({
      icon: { accessibleImage: { imageUrl: 'https://cdn.example.com/large.svg' }, scaling: 'contain' },
      surface: '#cfe2ec',
      onSurface: '#002E3B',
      button: { primary: defaultTheme.colors.onPrimary, onPrimary: defaultTheme.colors.primary },
    });
  });
});

describe('ActivateCashpotCard', () => {
  it.each([
    ['with a position', 2, 4, '3 of 4; Summer Saver; Save with Summer Saver'],
    ['without one', undefined, undefined, 'Summer Saver; Save with Summer Saver'],
  ])('labels the card %s', (_name, index, count, label) => {
    expect(activateCardLabel(summer, index, count)).toBe(label);
  });

  it('ends the label after the name when there is no description', () => {
    expect(activateCardLabel({ ...summer, shortDescription: null })).toBe('Summer Saver; ');
  });

  it('reports the press with the reference, then opens the activation from Home', () => {
    // The index and the count are both needed here, since together they give the button its `-3`
    // suffix.
    renderScreen(<ActivateCashpotCard cashpot={summer} index={3} numberOfCashpots={4} />, {
      routes: ['InactiveCashpotDetails'],
    });
    const button = screen.getByTestId('activate-btn-3');
    expect(button).toHaveTextContent('Activate Summer Saver');
    fireEvent.press(button);
    expect(recordedEvents()).toContainEqual(
      trackedEvent('cashpot_carousel_activate_click', { reference: 'SUMMER_SAVER' }),
    );
    expect(currentRoute()).toMatchObject({
      name: 'InactiveCashpotDetails',
      params: { reference: 'SUMMER_SAVER', source: 'Home' },
    });
  });
});
