/*
 * Draws one inbox message as a single pressable row whose role depends on the mode: a button that
 * opens the message, or a check box that toggles its mark. Visual parts such as the icon, the box
 * and the date are hidden from screen readers, and one label on the row speaks for them. The row
 * holds no mark or read state of its own; it reports through callbacks and waits for new props. A
 * custom comparison decides when it is redrawn, so anything newly drawn from the props must be
 * considered there too.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { CheckboxTick } from '@/components/atoms/Checkbox/CheckboxTick';
import { styleSheet as checkboxStyles } from '@/components/atoms/Checkbox/styles';
import { Text } from '@/components/atoms/Text/Text';
import { Shimmer } from '@/components/molecules/Shimmer';
import { strings } from '@/core/strings/messages';
import { SurfaceProvider } from '@/theme';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { rowAccessibilityLabel, rowDate } from './inboxRowRules';
import type { MessageCenterItem } from './model';

const { inbox_screen: texts } = strings.MESSAGE_CENTER;
const ICON_SIZE = 92;
/**
 * Kept outside the component so that each render passes the same array.
 */
const deleteAction = [{ name: 'delete', label: texts.delete }];
/**
 * Several properties are needed because the platforms differ: `importantForAccessibility` acts on
 * Android, while `aria-hidden` covers iOS as well.
 */
const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

export interface MessageCenterInboxMessageProps {
  message: MessageCenterItem;
  checked: boolean;
  /** Edit mode. */
  showDeleteToggle: boolean;
  /**
   * Receives the mark the row should get, so a press on a checked row passes false. The callbacks
   * are not part of the redraw comparison: a row keeps those from its last draw, and they must
   * remain valid after the parent renders again.
   */
  onToggle: (checked: boolean) => void;
  /**
   * Called for a press outside edit mode; in edit mode the same press goes to `onToggle`.
   */
  onPress: () => void;
  onDeleteAction: (id: string) => void;
}

/**
 * Without an address it draws a still placeholder of the same 92 by 92 size, so the title begins
 * at the same place in each row. With one, the image is mounted straight away and a moving shimmer
 * covers it until loading ends.
 */
function MessageIcon({ uri }: { uri?: string }) {
  // Starts true and is only ever set to false. Both image callbacks clear it, so a failed icon
  // doesn't leave the shimmer running.
  const [loading, setLoading] = useState(true);
  if (!uri) return <Shimmer width={ICON_SIZE} height={ICON_SIZE} stopAutoRun containerProps={hidden} />;
  return (
    <View style={styles.iconBox} {...hidden}>
      <Image
        source={{ uri }}
        style={styles.icon}
        testID="icon"
        accessible={false}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <Shimmer width={ICON_SIZE} height={ICON_SIZE} style={styles.iconCover} containerProps={hidden} />
      ) : null}
    </View>
  );
}

// The check box's look without a control of its own: a control nested in the row would take focus
// apart from it, and a press on the box is a press on the row, which toggles the mark.
function CheckMark({ checked }: { checked: boolean }) {
  const theme = useTheme();
  // The style sheet is built from the theme, so it is computed again only when the theme changes.
  const box = useMemo(() => checkboxStyles(theme), [theme]);
  return <View style={[box.box, checked ? box.checked : box.unchecked]}>{checked ? <CheckboxTick /> : null}</View>;
}

/**
 * A press reads the mode to choose between toggling and opening. The delete action is offered to
 * assistive technology in both modes, because the swipe that uncovers the delete button is hard to
 * perform there.
 */
function InboxMessageRow({
  message,
  checked,
  showDeleteToggle,
  onToggle,
  onPress,
  onDeleteAction,
}: MessageCenterInboxMessageProps) {
  const { colors } = useTheme();
  const unread = !message.isRead;
  // A marked row gets a different background, and the date's faded colour is computed against this
  // same value, so the two must stay in step.
  const background = checked ? colors.neutral : colors.surface;
  // The provider would see a new value on each render without the memo, and redraw whatever reads
  // it.
  const surface = useMemo(() => ({ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }), [colors]);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'delete') onDeleteAction(message.id);
  };
  // The unread dot turns transparent instead of being removed, which keeps the title in place when
  // a message becomes read. The date lies over the pressable with pointer events off, so a tap on
  // it still presses the row.
  return (
    <SurfaceProvider value={surface}>
      <View style={{ backgroundColor: background }}>
        <Pressable
          testID={`inbox-message-${message.id}`}
          accessibilityRole={showDeleteToggle ? 'checkbox' : 'button'}
          accessibilityState={showDeleteToggle ? { checked } : undefined}
          aria-checked={showDeleteToggle ? checked : undefined}
          accessibilityLabel={rowAccessibilityLabel(message)}
          accessibilityActions={deleteAction}
          onAccessibilityAction={onAccessibilityAction}
          onPress={() => (showDeleteToggle ? onToggle(!checked) : onPress())}
          style={styles.row}
        >
          {showDeleteToggle ? (
            <View style={styles.checkbox} {...hidden}>
              <CheckMark checked={checked} />
            </View>
          ) : null}
          <View style={[styles.dot, { backgroundColor: unread ? colors.secondary : 'transparent' }]} />
          <MessageIcon uri={message.listIconUrl} />
          <View style={styles.title}>
            <Text variant={unread ? 'md-bold' : 'md'}>{message.title}</Text>
          </View>
          <View style={styles.dateSpace} />
        </Pressable>
        {/* Laid over the row rather than inside it: the row's label speaks the full date instead. */}
        <View style={styles.date} pointerEvents="none" {...hidden}>
          <Text variant="sm" style={[styles.dateText, { color: getOpacity(colors.onSurface, 70, background) }]}>
            {rowDate(message)}
          </Text>
        </View>
      </View>
    </SurfaceProvider>
  );
}

/** Whether a row would draw the same: its read state, title, mark and edit mode are unchanged. */
export const sameRowInputs = (
  previous: MessageCenterInboxMessageProps,
  next: MessageCenterInboxMessageProps,
): boolean =>
  previous.message.isRead === next.message.isRead &&
  previous.message.title === next.message.title &&
  previous.checked === next.checked &&
  previous.showDeleteToggle === next.showDeleteToggle;

/** One inbox row; redrawn only when its read state, title, mark or edit mode changes. */
export const MessageCenterInboxMessage = memo(InboxMessageRow, sameRowInputs);

/**
 * `dateSpace` is an empty column that stops the title from running under the date laid over the
 * right edge. Change its width together with that of `date`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.medium, gap: spacing.small },
  checkbox: { alignSelf: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: spacing.extraSmall },
  iconBox: { maxWidth: ICON_SIZE, maxHeight: ICON_SIZE, overflow: 'hidden' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'cover' },
  iconCover: { position: 'absolute', top: 0, left: 0 },
  title: { flex: 1 },
  dateSpace: { width: '30%' },
  date: { position: 'absolute', top: spacing.medium, right: spacing.medium, width: '30%' },
  dateText: { textAlign: 'right' },
});
