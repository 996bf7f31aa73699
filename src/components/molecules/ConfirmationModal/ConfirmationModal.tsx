/*
 * Draws a modal card with an optional title above either a description with buttons or, while
 * loading, a spinner with an optional text. It holds no open state: a button runs the caller's
 * handler, and the dialog goes away when the caller sets isVisible to false. The title or the text
 * below it also names the dialog, through ids shared between the modal and the wrappers around
 * them.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { Modal, ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import Button from '@/components/atoms/Button';
import ButtonGroup from '@/components/atoms/ButtonGroup';
import CardV2 from '@/components/atoms/CardV2';
import Spacer from '@/components/atoms/Spacer';
import Spinner from '@/components/atoms/Spinner';
import { Text } from '@/components/atoms/Text';

import { styles } from './styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  /**
   * A string is drawn as a header in the dialog's style; any other node is drawn as it is and
   * brings its own style and role.
   */
  title?: ReactNode;
  description?: ReactNode;
  /**
   * Replaces the default style instead of adding to it, and has no effect on a description that is
   * not a string.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  primaryCtaText?: string;
  onPrimaryCta?: () => void;
  /**
   * Needs onSecondaryCta too; with one of the two missing, no second button is drawn.
   */
  secondaryCtaText?: string;
  onSecondaryCta?: () => void;
  /**
   * Puts the buttons side by side; otherwise they are stacked at full width.
   */
  rowOfButtons?: boolean;
  swapButtons?: boolean;
  isLoading?: boolean;
  loadingText?: string;
  /** Called after every render while the dialog is shown. */
  analytics?: () => void;
  testId?: string;
}

/**
 * As the modal's onRequestClose it takes Android's back press and does nothing, so the dialog
 * stays until the caller hides it.
 */
const noop = () => undefined;

/** A centred dialog with a title, a description and one or two buttons; the caller closes it. */
export function ConfirmationModal({
  isVisible,
  title,
  description,
  descriptionStyle,
  primaryCtaText,
  onPrimaryCta,
  secondaryCtaText,
  onSecondaryCta,
  rowOfButtons = false,
  swapButtons = false,
  isLoading = false,
  loadingText,
  analytics,
  testId = 'confirmation-modal',
}: ConfirmationModalProps) {
  // Leaving out the dependency list is what repeats the report on each render; adding one would
  // lose reports, for example when loading starts.
  useEffect(() => {
    if (isVisible) analytics?.();
  });
  // The dialog is named by its title (drawn text or a node of the caller's); without one, by what it says.
  const titleId = useId();
  // One id serves both the description and the loading text, because the two are never drawn
  // together.
  const bodyId = useId();
  const nameId = title ? titleId : bodyId;

  // An empty text counts as missing, like an absent handler.
  const hasSecondary = Boolean(secondaryCtaText && onSecondaryCta);
  // The buttons are placed in arrays, so they need keys; fixed keys also let React move a button
  // when the order changes instead of mounting it again.
  const primary = (
    <Button
      key="primary"
      variant="primary-default"
      testID="confirmation-modal-primary-cta"
      text={primaryCtaText}
      onPress={onPrimaryCta ?? noop}
      fullWidth={!rowOfButtons}
      style={rowOfButtons && styles.rowButton}
    />
  );
  const secondary = hasSecondary ? (
    <Button
      key="secondary"
      variant="secondary-default"
      testID="confirmation-modal-secondary-cta"
      text={secondaryCtaText}
      onPress={onSecondaryCta ?? noop}
      fullWidth={!rowOfButtons}
      centerText
      textWrapperStyle={styles.fullWidth}
      style={rowOfButtons && styles.rowButton}
    />
  ) : null;

  const renderButtons = () => {
    if (rowOfButtons) {
      // Without a secondary button the swap has no effect, and the null in the array draws
      // nothing.
      const ordered = swapButtons && secondary ? [secondary, primary] : [primary, secondary];
      return <ButtonGroup style={styles.buttonRow}>{ordered}</ButtonGroup>;
    }
    // The spacer belongs to the secondary button and moves with it.
    const secondaryBlock = secondary ? (
      <View key="secondary" style={styles.fullWidth}>
        <Spacer transparent style={styles.secondarySpacer} />
        {secondary}
      </View>
    ) : null;
    // With both buttons, the spacer lies above the secondary one in either order: between the two
    // by default, and above both when swapped.
    return swapButtons ? [secondaryBlock, primary] : [primary, secondaryBlock];
  };

  // The ids sit on wrapping views, so a title or description node from the caller needs no id of
  // its own. The content is in a scroll view so that long text can still be reached.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={noop} aria-labelledby={nameId}>
      <View style={styles.backdrop}>
        <CardV2 testID={testId} accessible={false}>
          <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {title ? (
              <View nativeID={titleId}>
                {typeof title === 'string' ? (
                  <Text variant="xl-bold" accessibilityRole="header" style={styles.title}>
                    {title}
                  </Text>
                ) : (
                  title
                )}
              </View>
            ) : null}
            {isLoading ? (
              <>
                <Spinner size="large" style={styles.spinner} />
                {loadingText ? (
                  <View nativeID={bodyId}>
                    <Text style={styles.loadingText}>{loadingText}</Text>
                  </View>
                ) : null}
              </>
            ) : (
              <>
                {description ? (
                  <View nativeID={bodyId}>
                    {typeof description === 'string' ? (
                      <Text variant="md" style={descriptionStyle ?? styles.description}>
                        {description}
                      </Text>
                    ) : (
                      description
                    )}
                  </View>
                ) : null}
                {renderButtons()}
              </>
            )}
          </ScrollView>
        </CardV2>
      </View>
    </Modal>
  );
}
