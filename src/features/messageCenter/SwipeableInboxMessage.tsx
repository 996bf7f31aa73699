/*
 * Wraps an inbox row in a swipe control that uncovers a delete button on the right. The control is
 * handed to the screen through `register`, and the start of a drag is reported, which lets the
 * screen keep a single row open. Pressing the uncovered button calls the same `onDeleteAction` as
 * the row's accessibility action. The wrapper uses the row's own redraw comparison, so both layers
 * skip the same updates.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { TrashIcon } from '@/components/icons/TrashIcon';
import { strings } from '@/core/strings/messages';
import { useTheme } from '@/theme/useTheme';

import {
  MessageCenterInboxMessage,
  sameRowInputs,
  type MessageCenterInboxMessageProps,
} from './MessageCenterInboxMessage';

const { inbox_screen: texts } = strings.MESSAGE_CENTER;
/**
 * Sets both the button's width and the opening threshold, which is half of it: 80 / 2 = 40.
 */
export const SWIPE_ACTION_WIDTH = 80;

export interface SwipeableInboxMessageProps extends MessageCenterInboxMessageProps {
  /** Keeps the row's swipe control, to close it from the screen; null when the row goes. */
  register: (id: string, control: SwipeableMethods | null) => void;
  /** A swipe began on this row. */
  onSwipeStart: (id: string) => void;
}

function DeleteAction({ id, onPress }: { id: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.delete}
      onPress={onPress}
      style={[styles.action, { backgroundColor: colors.error }]}
      testID={`swipe-delete-${id}`}
    >
      <TrashIcon width={24} height={24} />
    </Pressable>
  );
}

/**
 * `register` and `onSwipeStart` are split off for the wrapper; the rest goes to the inner row
 * unchanged.
 */
function SwipeableRow({ register, onSwipeStart, ...row }: SwipeableInboxMessageProps) {
  const { id } = row.message;
  const { onDeleteAction } = row;
  // React calls a changed ref function with null and then the new one with the control. A function
  // created on each render would therefore unregister and register the row each time.
  const ref = useCallback((control: SwipeableMethods | null) => register(id, control), [register, id]);
  const renderRightActions = useCallback(
    () => <DeleteAction id={id} onPress={() => onDeleteAction(id)} />,
    [onDeleteAction, id],
  );
  // Swiping is off in edit mode, where a press marks the row instead. Without overshoot the row
  // stops at the button's edge, so no gap opens beside it.
  return (
    <ReanimatedSwipeable
      ref={ref}
      enabled={!row.showDeleteToggle}
      overshootRight={false}
      rightThreshold={SWIPE_ACTION_WIDTH / 2}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={() => onSwipeStart(id)}
    >
      <MessageCenterInboxMessage {...row} />
    </ReanimatedSwipeable>
  );
}

/** A row inside its swipe control, which uncovers the delete action; redrawn on the row's own inputs only. */
export const SwipeableInboxMessage = memo(SwipeableRow, sameRowInputs);

/**
 * The padding centres the icon although it is aligned to the end: 28 on the right plus the icon's
 * 24 leaves 28 of the 80 on the left.
 */
const styles = StyleSheet.create({
  action: { width: SWIPE_ACTION_WIDTH, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 28 },
});
