/*
 * Draws the delete dialog for a state owned by its parent and reports the user's choice through
 * `confirm` and `cancel`; it does not delete anything or change the state itself. Three local
 * values sit between the prop and the screen: whether the dialog is still mounted, which state its
 * texts come from, and the opacity being animated. Opening mounts the dialog at once and fades it
 * in. Closing runs the fade first and unmounts when it has finished.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import Button from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { strings } from '@/core/strings/messages';
import { SurfaceProvider } from '@/theme';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { DeleteModalState } from './model';

const { inbox_screen: texts } = strings.MESSAGE_CENTER;
const FADE_MS = 200;

export interface MessageCenterDeleteModalProps {
  state: DeleteModalState;
  /** The dialog speaks of several messages. */
  multiple: boolean;
  /**
   * Serves both the first attempt and "try again": the same button calls it in the confirm and
   * error states.
   */
  confirm: () => void;
  /**
   * Reached from the cancel button, the backdrop, the swipe and the system's close request, so it
   * can arrive in any open state, including while a deletion runs.
   */
  cancel: () => void;
  testID?: string;
}

/** The texts and buttons of the dialog in one state. */
export function deleteDialogContent(state: DeleteModalState, multiple: boolean) {
  // Failure outranks the number of messages: Error with `multiple` true gives the "oops" title,
  // whereas Confirm with `multiple` true gives the plural one. An undefined `cancelText` makes the
  // dialog leave out the cancel button.
  const failed = state === DeleteModalState.Error;
  return {
    title: failed ? texts.oops : multiple ? texts.delete_title_multiple : texts.delete_title,
    text: failed ? texts.something_went_wrong : texts.delete_text,
    cancelText: state === DeleteModalState.Deleting ? undefined : texts.no_thanks,
    confirmText: failed ? texts.delete_try_again : texts.delete,
    busy: state === DeleteModalState.Deleting,
  };
}

/**
 * The delete dialog over the whole screen, shown in every state but `Hide`. It fades in and out;
 * its backdrop leaves at once. A backdrop tap or a downward swipe cancels, whatever the state.
 */
export function MessageCenterDeleteModal({ state, multiple, confirm, cancel, testID }: MessageCenterDeleteModalProps) {
  const { colors } = useTheme();
  const open = state !== DeleteModalState.Hide;
  // Outlives `open` by the length of the fade, so that there is still something to fade out.
  const [mounted, setMounted] = useState(open);
  // While fading out the dialog keeps the texts it had.
  const [shownState, setShownState] = useState(state);
  // The initializer function creates one animated value for the component's whole life. A dialog
  // first rendered open starts at 1 and so appears without a fade.
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));

  // Setting state during render makes React render again before it draws, so no frame shows the
  // old texts. Both conditions turn false after the update, which prevents a loop. Going from
  // Confirm to Hide leaves `shownState` at Confirm, because `open` is then false.
  if (open && state !== shownState) setShownState(state);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: open ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // A stopped fade reports `finished` as false. If the dialog is opened again halfway through
    // fading out, the cleanup stops the old fade and its callback leaves the dialog mounted.
    fade.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => fade.stop();
  }, [open, opacity]);

  // The gesture is rebuilt only when `cancel` changes, so a parent that passes a stable function
  // avoids replacing it on each render. `runOnJS` is needed because `cancel` is an ordinary
  // JavaScript function, not a worklet.
  const swipeDown = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.DOWN)
        .runOnJS(true)
        .withTestId('delete-modal-swipe')
        .onEnd(() => cancel()),
    [cancel],
  );

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!mounted) return null;
  const content = deleteDialogContent(shownState, multiple);
  // `visible` is constant because mounting decides whether the modal exists, and its own animation
  // is off so that it doesn't compete with the opacity fade. The backdrop depends on `open` rather
  // than `mounted`, so it is gone during the fade out. The layer around the card uses `box-none`,
  // which lets taps beside the card fall through to the backdrop behind it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={cancel} aria-label={content.title}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.fill} testID={testID}>
          {open ? (
            <Pressable
              testID="delete-modal-backdrop"
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              onPress={cancel}
              style={styles.backdrop}
            />
          ) : null}
          <Animated.View pointerEvents="box-none" style={[styles.centre, { opacity }]}>
            <GestureDetector gesture={swipeDown}>
              <View style={[styles.card, { backgroundColor: colors.surface }]}>
                <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
                  <ScrollView contentContainerStyle={styles.content} bounces={false}>
                    <Text
                      variant="xl-bold"
                      style={[styles.centred, { color: colors.onSurface }]}
                      accessibilityRole="header"
                    >
                      {content.title}
                    </Text>
                    <Text variant="md" style={styles.centred}>
                      {content.text}
                    </Text>
                    <View style={styles.buttons}>
                      {content.cancelText ? (
                        <Button
                          variant="secondary-default"
                          text={content.cancelText}
                          onPress={cancel}
                          style={styles.button}
                        />
                      ) : null}
                      <Button
                        variant="primary-default"
                        text={content.confirmText}
                        isLoading={content.busy}
                        onPress={confirm}
                        style={styles.button}
                      />
                    </View>
                  </ScrollView>
                </SurfaceProvider>
              </View>
            </GestureDetector>
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The buttons start from a width of 120 and grow to share the line, wrapping when the card is too
 * narrow for both. The card is capped at 90% of the height, and its scroll view takes up longer
 * texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000', opacity: 0.9 },
  centre: { flex: 1, justifyContent: 'center', padding: spacing.large },
  card: { borderRadius: borderRadius.md, maxHeight: '90%' },
  content: { padding: spacing.large, gap: spacing.medium },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small, marginTop: spacing.small },
  button: { flexGrow: 1, flexBasis: 120 },
});
