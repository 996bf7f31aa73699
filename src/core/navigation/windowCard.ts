import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack card keeps the height of its navigator. On the web the JS stack otherwise lets a card
 * that fills the page grow with its content and leaves scrolling to the document, which the app's
 * root never scrolls: a screen's own scroll view then had no bounded height and could not scroll.
 * On phones the card is already laid out this way.
 */
export const windowCardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
