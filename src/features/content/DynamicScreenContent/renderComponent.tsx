/*
 * Turns one content item into a view and, for cards, calls itself on the items inside.
 * renderComponent builds the test id and picks a memoised view by type; the card views go back to
 * it through renderChildren, with their own id as the prefix. A text at index 1 in the card at
 * index 0 thus becomes 0-card-1-text. Text style and successor type travel down as arguments,
 * while the theme argument stops at the first level.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import type {
  CardComponent,
  CmsContentItem,
  DynamicScreenButtonComponent,
  DynamicScreenListComponent,
  DynamicScreenScalableImageComponent,
  DynamicScreenTextComponent,
} from '@/api/profileService/model';
import { CmsButton, CmsCard, CmsImage, CmsList, CmsText } from '@/components/atoms/Cms';
import { ChevronUp } from '@/components/icons/themedIcons';
import { strings } from '@/core/strings';
import type { TypographyVariant } from '@/theme/typography';
import type { ThemeWithContext } from '@/theme/useTheme';
import { useTheme } from '@/theme/useTheme';

import { cardTextColour, plainCardTextColour } from './cardColours';
import { itemTestId, textBottomMargin } from './spacing';
import { styles } from './styles';

interface ItemViewProps<T> {
  item: T;
  testID: string;
}

const MemoText = memo(function TextItem({
  item,
  testID,
  nextItemType,
  style,
}: ItemViewProps<DynamicScreenTextComponent> & { nextItemType?: string; style?: StyleProp<TextStyle> }) {
  const marginBottom = textBottomMargin(nextItemType);
  // Keeps one object while margin and style are unchanged, so it gives CmsText no new prop on a
  // repeated render. A margin of 0 is falsy and leaves the wrapper style out.
  const styleOverrides = useMemo(
    () => ({ wrapperStyle: marginBottom ? { marginBottom } : undefined, style }),
    [marginBottom, style],
  );
  return (
    <CmsText
      cmsText={item}
      variant={(item.size as TypographyVariant | undefined) ?? 'md'}
      styleOverrides={styleOverrides}
      testID={testID}
    />
  );
});
MemoText.displayName = 'MemoText';

const MemoButton = memo(function ButtonItem({ item, testID }: ItemViewProps<DynamicScreenButtonComponent>) {
  return <CmsButton text={item.text} redirectUrl={item.redirectUrl} variant={item.style} testID={testID} />;
});
MemoButton.displayName = 'MemoButton';

const MemoImage = memo(function ImageItem({ item, testID }: ItemViewProps<DynamicScreenScalableImageComponent>) {
  return (
    <View testID={testID}>
      <CmsImage scalableImageComponent={item} useAutoHeight />
    </View>
  );
});
MemoImage.displayName = 'MemoImage';

const MemoList = memo(function ListItem({ item, testID }: ItemViewProps<DynamicScreenListComponent>) {
  return (
    <View testID={testID} accessible={false}>
      <CmsList list={item} />
    </View>
  );
});
MemoList.displayName = 'MemoList';

/** Each child through the renderer, numbered from `first`, with the type of the item after it. */
function renderChildren(items: CmsContentItem[], prefix: string, textColour: string, first = 0): ReactNode[] {
  const textStyle = { color: textColour };
  // The id counts from first + offset, but the look-ahead uses the bare offset into items. With
  // first = 1, the child at offset 0 is numbered 1 and its successor is items[1].
  return items.map((child, offset) =>
    renderComponent({
      item: child,
      index: first + offset,
      nextItemType: items[offset + 1]?.type,
      style: textStyle,
      testId: prefix,
    }),
  );
}

/**
 * The fold state lives here, under a key made of position and type, so new content for a
 * collapsible card at the same place stays open or closed as it was.
 */
function CollapsibleCard({ item, testID }: ItemViewProps<CardComponent>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The updater form works from the latest state, so two presses before a render cancel out.
  const toggle = () => setOpen((isOpen) => !isOpen);
  // An empty list gives an undefined header and an empty rest, which the check below sends to the
  // open form.
  const [header, ...rest] = item.items;
  // Numbering starts at 1 because the header holds position 0. The elements are created even while
  // closed, but mount only once they are returned below.
  const opened = renderChildren(rest, testID, cardTextColour(theme), 1);
  // This surface is the one cardTextColour mixes the text colour against, so the two belong
  // together.
  const surfaceColors = { surface: theme.colors.surfaceVariant, onSurface: theme.colors.onSurface };

  // A card not led by a text has no header to fold under: its items stand open.
  if (header?.type !== 'text') {
    // The first item is passed along with the others, so numbering starts at 0 here.
    return (
      <CmsCard testID={testID} surfaceColors={surfaceColors}>
        {renderChildren(item.items, testID, cardTextColour(theme))}
      </CmsCard>
    );
  }
  return (
    // The whole card toggles; only the chevron is a control for assistive technology and the keyboard.
    <CmsCard
      testID={testID}
      surfaceColors={surfaceColors}
      onPress={toggle}
      accessibilityRole="none"
      focusable={false}
      style={styles.stretched}
    >
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <MemoText item={header} testID={`${testID}-header`} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.DYNAMIC_SCREEN.accordion_status(open)}
          onPress={toggle}
          style={open ? undefined : styles.chevronClosed}
          testID={`${testID}-chevron`}
        >
          <ChevronUp />
        </Pressable>
      </View>
      {open ? opened : null}
    </CmsCard>
  );
}

/**
 * A plain card's surface follows the theme it is given, while its texts keep the built-in colour.
 * A card nested in another card gets no theme, so surfaceColors is undefined and CmsCard decides.
 */
const MemoCard = memo(function CardItem({
  item,
  testID,
  theme,
}: ItemViewProps<CardComponent> & { theme?: ThemeWithContext }) {
  if (item.collapsible) return <CollapsibleCard item={item} testID={testID} />;
  return (
    <CmsCard testID={testID} surfaceColors={theme ? { surface: theme.context.surface } : undefined}>
      {renderChildren(item.items, testID, plainCardTextColour)}
    </CmsCard>
  );
});
MemoCard.displayName = 'MemoCard';

export interface RenderComponentArgs {
  item: CmsContentItem;
  index: number;
  nextItemType?: string;
  /** The text style of a "text" item. */
  style?: StyleProp<TextStyle>;
  /** The prefix of the test id. */
  testId?: string;
  /** The active theme with the colours of the place; only the page's own items get it. */
  theme?: ThemeWithContext;
}

/** The view of one content item, or nothing for a type the app does not draw. */
export function renderComponent({ item, index, nextItemType, style, testId, theme }: RenderComponentArgs): ReactNode {
  // The id is also the React key. The index makes it unique among siblings, even for two identical
  // items.
  const id = itemTestId(index, item.type, testId);
  switch (item.type) {
    case 'text':
      return <MemoText key={id} item={item} testID={id} nextItemType={nextItemType} style={style} />;
    case 'button':
      return <MemoButton key={id} item={item} testID={id} />;
    case 'image':
      return <MemoImage key={id} item={item} testID={id} />;
    case 'list':
      return <MemoList key={id} item={item} testID={id} />;
    case 'card':
      return <MemoCard key={id} item={item} testID={id} theme={theme} />;
    // The skipped item keeps its index, so later ids do not shift, and a text before it gets
    // margin 0.
    default:
      return null;
  }
}
