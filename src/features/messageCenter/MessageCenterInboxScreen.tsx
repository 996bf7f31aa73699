/*
 * Lays out the inbox from the state and mutations of one hook, adding navigation and control over
 * the rows' swipes. Loading, failure and list are chosen from the hook's flags: an error replaces
 * the list, while a first load puts a notice above a list that is still empty. Deleting goes
 * through the same dialog whether it starts from a swipe or from edit mode. Each row registers its
 * swipe control here, so that the screen can close rows when another is swiped or edit mode
 * begins.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button/Button';
import Spinner from '@/components/atoms/Spinner/Spinner';
import { Text } from '@/components/atoms/Text/Text';
import { IconAlert } from '@/components/icons/IconAlert';
import { FlashList, type ListRenderItem } from '@/components/organisms/FlashList/FlashList';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/messages';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { EmptyMessageCenterImage } from './EmptyMessageCenterImage';
import { MessageCenterDeleteModal } from './MessageCenterDeleteModal';
import type { InboxMessage } from './messageCenterInboxReducer';
import { SwipeableInboxMessage } from './SwipeableInboxMessage';
import { useMessageCenterInboxScreenState } from './useMessageCenterInboxScreenState';

const { inbox_screen: texts } = strings.MESSAGE_CENTER;

/**
 * Holds no mode itself: the label follows `editing`, and the same handler both enters and leaves
 * edit mode.
 */
function EditToggle({ editing, onPress }: { editing: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      testID="inbox-edit"
    >
      <Text variant="md" allowFontScaling={false} style={{ color: colors.onSurface }}>
        {editing ? texts.cancel : texts.edit}
      </Text>
    </Pressable>
  );
}

/**
 * The retry is a pressable text given the button role, so that screen readers announce it as
 * something to press.
 */
function ErrorBlock({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.block} testID="inbox-error">
      <IconAlert size={32} color={colors.error} />
      <Text variant="md-bold" style={styles.centred}>
        {texts.oops_something_went_wrong}
      </Text>
      <Text variant="md" onPress={onRetry} accessibilityRole="button" style={[styles.centred, { color: colors.link }]}>
        {texts.tryAgain}
      </Text>
    </View>
  );
}

/** A centred column near the top: a drawing or spinner over a bold line. */
function Notice({ testID, art, text }: { testID: string; art: ReactNode; text: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {art}
      <Text variant="md-bold" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The message centre's inbox: open, swipe or mark to delete, pull to refresh. */
export function MessageCenterInboxScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { state, mutations } = useMessageCenterInboxScreenState();
  const { messages, hasLoaded, hasError, isRefreshing, showDeleteToggles, deleteModalState } = state;
  // Taken out by name because the rows use them; the remaining mutations are passed on directly
  // where the screen is drawn.
  const { toggleMultiDelete, startSingleDelete } = mutations;

  // Kept in a ref because a row appearing or going must not render the screen again.
  const swipeControls = useRef(new Map<string, SwipeableMethods>());
  // A null control means that the row has gone, and its entry is removed so that `closeRows`
  // doesn't call a dead control. The function has no dependencies, so its identity is stable and
  // rows aren't registered afresh on each render.
  const register = useCallback((id: string, control: SwipeableMethods | null) => {
    if (control) swipeControls.current.set(id, control);
    else swipeControls.current.delete(id);
  }, []);
  // Without an argument every registered row closes, as no id equals undefined. With `m2` passed
  // when its swipe starts, `m1` and `m3` close and `m2` stays under the finger.
  const closeRows = useCallback((except?: string) => {
    swipeControls.current.forEach((control, id) => {
      if (id !== except) control.close();
    });
  }, []);
  // Edit mode disables swiping, so a row left open could not be swiped shut by hand.
  useEffect(() => {
    if (showDeleteToggles) closeRows();
  }, [showDeleteToggles, closeRows]);

  const openMessage = useCallback(
    (messageId: string) => navigation.navigate('MessageCenterContentScreen', { messageId }),
    [navigation],
  );
  // With no screen underneath, for example when the inbox is the first route, the stack is
  // replaced by `Dashboard` alone, so that the back button still leads somewhere.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  };

  // The arrow functions here are new on each render, but the rows' comparison ignores callbacks,
  // so they don't cause redraws. `onDeleteAction` opens the dialog for one message; it does not
  // delete straight away.
  const renderItem: ListRenderItem<InboxMessage> = ({ item }) => (
    <SwipeableInboxMessage
      message={item}
      checked={item.checked}
      showDeleteToggle={showDeleteToggles}
      onToggle={(checked) => toggleMultiDelete(item.id, checked)}
      onPress={() => openMessage(item.id)}
      onDeleteAction={startSingleDelete}
      register={register}
      onSwipeStart={closeRows}
    />
  );

  // Marks live on the messages themselves, so the delete button follows them without a separate
  // count. An empty list gives false and keeps the button disabled.
  const anyMarked = messages.some((message) => message.checked);
  // The pull-to-refresh spinner waits for `hasLoaded`, so the first load shows the notice alone
  // and not two spinners. The empty-inbox notice waits for it too, otherwise "no messages" would
  // appear before the first answer. `extraData` tells the list to draw its items again when edit
  // mode changes, since `messages` may stay the same then. The bottom inset is added to the delete
  // bar's padding to keep its button clear of the system's area.
  return (
    <Screen
      displayHeader
      displayHeaderBackButton
      backButtonAction={leave}
      headerTitle={texts.title}
      headerRight={
        messages.length > 0 ? (
          <EditToggle editing={showDeleteToggles} onPress={mutations.showMultiDeleteToggles} />
        ) : null
      }
      noPadding
      scrollViewEnabled={false}
      navBarOverlap={showDeleteToggles}
    >
      {!hasLoaded && isRefreshing ? (
        <Notice testID="inbox-first-load" art={<Spinner />} text={texts.getting_ready} />
      ) : null}
      {hasError ? <ErrorBlock onRetry={mutations.refresh} /> : null}
      {hasError ? null : (
        <View style={styles.list}>
          <FlashList
            data={messages}
            keyExtractor={(message) => message.id}
            renderItem={renderItem}
            extraData={showDeleteToggles}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={isRefreshing && hasLoaded} onRefresh={mutations.refresh} />}
            ListEmptyComponent={
              hasLoaded ? <Notice testID="inbox-empty" art={<EmptyMessageCenterImage />} text={texts.empty} /> : null
            }
          />
        </View>
      )}
      {showDeleteToggles ? (
        <View style={[styles.deleteSection, { paddingBottom: insets.bottom + spacing.medium }]}>
          <Button
            variant="primary-default"
            text={texts.delete_messages}
            disabled={!anyMarked}
            onPress={mutations.showMultiDeleteConfirm}
          />
        </View>
      ) : null}
      <MessageCenterDeleteModal
        state={deleteModalState}
        multiple={showDeleteToggles}
        confirm={mutations.confirmDelete}
        cancel={mutations.cancelDelete}
      />
    </Screen>
  );
}

/**
 * The list needs `flex: 1` to fill the height left over, so that the delete bar below it shortens
 * the list rather than covering it.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.large,
    paddingTop: spacing.extraLarge,
  },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  separator: { height: spacing.micro },
  deleteSection: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
});
