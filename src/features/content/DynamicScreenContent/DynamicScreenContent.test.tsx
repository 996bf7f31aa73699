/*
 * Tests the content renderer through its component: numbering, the fold of collapsible cards, text
 * margins and card text colours. The test ids are the main handle. An id holds the parent's id,
 * the position and the type, so finding 2-card-1-list checks nesting and order at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CmsContentItem } from '@/api/profileService/model';
import { store } from '@/core/store';
import { defaultTheme } from '@/core/theme/themes';
import { getOpacity } from '@/theme/getOpacity';
import { ThemeProvider } from '@/theme/ThemeContext';

import { DynamicScreenContent } from './DynamicScreenContent';
import { textBottomMargin } from './spacing';

jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: () => null }));

const text = (words: string): CmsContentItem => ({ type: 'text', text: [{ text: words, style: 'normal' }] });
const list: CmsContentItem = { type: 'list', items: [{ style: 'default', text: { text: [{ text: 'A point' }] } }] };
const image: CmsContentItem = { type: 'image', accessibleImage: { imageUrl: 'https://www.example.com/a.png' } };
const card = (items: CmsContentItem[], collapsible?: boolean): CmsContentItem => ({ type: 'card', items, collapsible });

const draw = (items: CmsContentItem[]) =>
  render(
    <ThemeProvider>
      <DynamicScreenContent items={items} />
    </ThemeProvider>,
  );

/**
 * Reads the colour that ends up on the words. Several nested nodes can carry the same children,
 * and findAll lists parents first, so the last match is the innermost. With no match the index is
 * -1 and the read throws, which fails the test.
 */
const colourOf = (testID: string, words: string) => {
  const runs = screen.getByTestId(testID).findAll((node) => node.props.children === words.trim());
  return StyleSheet.flatten(runs[runs.length - 1].props.style).color;
};

describe('DynamicScreenContent', () => {
  it('numbers items by position and prefix, and draws nothing for an unknown type', () => {
    draw([text('One'), { type: 'carousel' } as unknown as CmsContentItem, card([text('Inside'), list]), image]);
    // The unknown item at position 1 draws nothing yet uses up its number, so the card after it is
    // still 2-card.
    for (const id of ['0-text', '2-card', '2-card-0-text', '2-card-1-list', '3-image']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('1-carousel')).toBeNull();
  });

  it('opens and closes a collapsible card on a press, numbering its items from 1', () => {
    draw([card([text('How it works'), text('Details'), list], true)]);
    expect(screen.getByTestId('0-card-header')).toHaveTextContent('How it works');
    expect(screen.queryByTestId('0-card-1-text')).toBeNull();
    // getByRole throws on more than one match, so this also checks that the pressable card itself
    // does not count as a second button.
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(/hidden$/);

    fireEvent.press(screen.getByTestId('0-card'));
    expect(screen.getByTestId('0-card-1-text')).toHaveTextContent('Details');
    expect(screen.getByTestId('0-card-2-list')).toBeOnTheScreen();
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(/shown$/);

    fireEvent.press(screen.getByTestId('0-card'));
    expect(screen.queryByTestId('0-card-1-text')).toBeNull();
  });

  it('draws a collapsible card that is not led by a text open, without a header', () => {
    draw([card([list, text('Straight away')], true), card([], true)]);
    expect(screen.getByTestId('0-card-0-list')).toBeOnTheScreen();
    expect(screen.getByTestId('0-card-1-text')).toHaveTextContent('Straight away');
    expect(screen.queryByTestId('0-card-header')).toBeNull();
    // An empty card has no first item, so it takes the same headerless path and still draws its
    // frame.
    expect(screen.getByTestId('1-card')).toBeOnTheScreen();
  });

  // The margins are offsets against the column gap: with a gap of 16, -8 leaves 8 and -12 leaves
  // 4. An undefined type stands for the last item.
  it.each([
    ['text', -8],
    ['list', -12],
    ['image', 0],
    ['card', 0],
    [undefined, 0],
  ])('gives a text followed by %s the bottom margin %d', (next, margin) => {
    expect(textBottomMargin(next)).toBe(margin);
  });

  it('keeps plain-card texts in the built-in colours and lets opened collapsible texts follow the theme', () => {
    store.update((draft) => {
      draft.theme.colors.onSurfaceVariant = '#AA0000';
      draft.theme.colors.surfaceVariant = '#000000';
    });
    draw([card([text('Plain')]), card([text('Head'), text('Open')], true)]);
    // A closed card does not mount its texts, so it must be opened before the colour can be read.
    fireEvent.press(screen.getByTestId('1-card'));
    const builtIn = getOpacity(defaultTheme.colors.onSurfaceVariant, 80, defaultTheme.colors.surfaceVariant);
    expect(colourOf('0-card-0-text', 'Plain')).toBe(builtIn);
    expect(colourOf('1-card-1-text', 'Open')).toBe(getOpacity('#AA0000', 80, '#000000'));
  });
});
