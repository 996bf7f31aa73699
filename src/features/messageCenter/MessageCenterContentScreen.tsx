/*
 * Shows one message in the platform's message view and lets the customer delete it after
 * confirming. The view's callbacks feed a state hook, whose flags then decide between the loading
 * block, the view and the error form, and whether the header offers deletion. Deleting runs from
 * the header button to the modal, from there to startDelete, and a success brings the customer
 * back to the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner/Spinner';
import { Text } from '@/components/atoms/Text/Text';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { Screen } from '@/components/templates/Screen/Screen';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/messages';
import { MessageView } from '@/platform/messageCenter';
import { withDisabledTheme } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { MessageCenterDeleteModal } from './MessageCenterDeleteModal';
import { useMessageCenterContentScreenState } from './useMessageCenterContentScreenState';

const { content_screen: texts, inbox_screen: inboxTexts } = strings.MESSAGE_CENTER;

/**
 * Only reports the press: the screen answers by opening the confirmation, and nothing is deleted
 * until that is accepted.
 */
function DeleteButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="delete_button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Text variant="md" allowFontScaling={false} style={{ color: colors.onSurfaceVariant }}>
        {inboxTexts.delete}
      </Text>
    </Pressable>
  );
}

/** One message in the message centre's own view, with its deletion; always in the default theme. */
function MessageCenterContent() {
  const navigation = useNavigation();
  // The same id goes to the view and to startDelete, so the message on show is the one deleted.
  const { messageId } = useRoute<RootRouteProp<'MessageCenterContentScreen'>>().params;
  const { colors } = useTheme();
  const { state, mutations } = useMessageCenterContentScreenState();
  const { hasLoaded, hasError, modalState, deleteSuccess } = state;

  // Leaving waits for the success flag instead of following the confirm press, so after a refused
  // deletion the screen stays and the modal can show the failure and offer another try.
  useEffect(() => {
    if (deleteSuccess) navigation.goBack();
  }, [deleteSuccess, navigation]);

  // The view has to be mounted while it is still loading, because its own callbacks are what set
  // hasLoaded; holding it back until then would leave the spinner up for good. An error takes the
  // view out of the tree, so a retry mounts a new one, which loads from the start. Delete needs
  // both a finished load and no error.
  return (
    <Screen
      displayHeader
      displayHeaderBackButton
      headerTitle={texts.title}
      headerRight={hasLoaded && !hasError ? <DeleteButton onPress={() => mutations.showModal(true)} /> : null}
      customHeaderColor={colors.surfaceVariant}
      customHeaderTextColor={colors.onSurfaceVariant}
      footerColor={colors.surfaceVariant}
      noPadding
      scrollViewEnabled={false}
    >
      {hasLoaded ? null : (
        <View style={styles.loading} testID="message-loading">
          <Spinner />
          <Text variant="md-bold" style={[styles.centred, { color: colors.primary }]}>
            {texts.loading}
          </Text>
        </View>
      )}
      {hasError ? (
        <GenericInlineError title={texts.error} ctaConfig={{ text: texts.retry, action: mutations.refresh }} />
      ) : (
        <MessageView
          messageId={messageId}
          testID="message-view"
          style={hasLoaded ? styles.view : styles.viewWaiting}
          onLoadStarted={() => mutations.setHasLoaded(false)}
          onLoadFinished={() => mutations.setHasLoaded(true)}
          onLoadError={mutations.setHasError}
          onClose={() => navigation.goBack()}
        />
      )}
      <MessageCenterDeleteModal
        testID="delete_modal"
        state={modalState}
        multiple={false}
        confirm={() => mutations.startDelete(messageId)}
        cancel={() => mutations.showModal(false)}
      />
    </Screen>
  );
}

/**
 * The wrapper goes around the whole component, so the useTheme calls here and in DeleteButton both
 * get the default theme. Using MessageCenterContent without it would bring in the current theme's
 * colours.
 */
export const MessageCenterContentScreen = withDisabledTheme(MessageCenterContent);

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.large,
  },
  centred: { textAlign: 'center' },
  view: { flex: 1 },
  // Loads out of sight while the loading block fills the body.
  viewWaiting: { height: 0, overflow: 'hidden' },
});
