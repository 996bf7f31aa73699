/*
 * Shows one month answer in a field that cannot be typed in: pressing the field or its end button
 * opens the picker, and a confirmed month goes to the parent through onAnswerValueChanged. What is
 * displayed follows answerValue, so the parent has to pass the new value back. For removal, a
 * filled card asks first and a blank one does not; both routes then hand over to the animation
 * hook, which ends by calling onDelete.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CloseButton } from '@/components/atoms/CloseButton/CloseButton';
import { Text } from '@/components/atoms/Text/Text';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal/ConfirmationModal';
import { InputField } from '@/components/molecules/InputField/InputField';
import { convertNormalizedISOToFormattedDate } from '@/core/dates';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';

import { clubButtons, clubEvents, clubPopups, trackClubEvent } from '../events';
import { useClubDataAnswerAnimationState } from './useClubDataAnswerAnimationState';
import { MonthYearPicker } from '../monthYearPicker/MonthYearPicker';
import { formatAnswerMonth } from '../questionnaire/questionnaireRules';

export interface ClubDataAnswerDateCardProps {
  cardTitle: string;
  inputTitle: string;
  inputPlaceholder: string;
  inputFormat: string;
  /**
   * Handed to the picker as its limits; the card does not check answerValue against them itself.
   */
  inputValidation: { min?: string; max?: string };
  /**
   * An empty string means not answered yet; it switches the button to "add", shows the placeholder
   * and lets the card be removed without a question.
   */
  answerValue: string;
  answerSubject: string;
  answerRemovalConfirmationText?: string;
  onAnswerValueChanged: (value: string) => void;
  /**
   * Without it no close button is drawn, so neither the dialog nor the exit animation can be
   * started. The question page leaves it out for single-answer questions.
   */
  onDelete?: () => void;
  hasError: boolean;
  isAnimated: boolean;
  isMember: boolean;
  clubName: string;
}

const common = strings.ZIRADED.CLUB_DATA.COMMON;
const dateTexts = strings.ZIRADED.CLUB_DATA.DATE_ANSWER;

/** One date answer: a read-only month field that opens the picker, and a remove control on multi-answer questions. */
export function ClubDataAnswerDateCard(props: ClubDataAnswerDateCardProps) {
  const { cardTitle, inputTitle, inputPlaceholder, inputFormat, inputValidation, answerValue, answerSubject } = props;
  const { onAnswerValueChanged, onDelete, hasError, isAnimated, isMember, clubName } = props;
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isRemoveDialogOpen, setRemoveDialogOpen] = useState(false);
  // Captured at the first render, so a month confirmed later changes answerValue but not the
  // picker's initialDate.
  const [pickerStart] = useState(answerValue);
  // The field's press layer stops short of "Edit"/"Add", which is a control of its own.
  const [endWidth, setEndWidth] = useState(0);
  const base = { club: clubName, is_club_member: isMember };
  // The parent drops the answer when this callback runs, which for an animated card is after the
  // exit; calling onDelete any earlier would unmount the card before it could shrink.
  const animation = useClubDataAnswerAnimationState({ isAnimated, onComponentRemoved: () => onDelete?.() });
  const subject = answerSubject.toLowerCase();

  const openPicker = () => setPickerOpen(true);
  // Only a filled card has something to lose, so a blank one starts its exit at once. The remove
  // press is tracked on both routes, before the customer has answered any dialog.
  const onClosePress = () => {
    if (answerValue) setRemoveDialogOpen(true);
    else animation.onRemoveComponent();
    trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.remove });
  };
  // Stays empty for a blank answer, which lets the field's spoken label fall back to the
  // placeholder.
  const shown = answerValue ? formatAnswerMonth(answerValue, inputFormat, convertNormalizedISOToFormattedDate) : '';
  // The height cap applies during entry and exit alone. Left on afterwards, it would cut off a
  // card taller than the 80% of the window height that the entry grows to.
  const clipped = isAnimated && (!animation.isEntryAnimationFinished || animation.isAnimatingExit);

  return (
    <Animated.View
      onLayout={animation.onLayoutComponent}
      style={[
        styles.wrapper,
        { opacity: animation.opacity },
        clipped && { maxHeight: animation.maxHeight, overflow: 'hidden' },
      ]}
    >
      <CardV2 useShadow accessible={false}>
        <View style={styles.titleRow}>
          <Text variant="lg-bold" style={styles.title}>
            {cardTitle}
          </Text>
          {onDelete ? (
            <CloseButton
              size={24}
              testID="close-button"
              accessibilityLabel={format(common.remove_cta_accessibility, 'subject', cardTitle)}
              onPress={onClosePress}
            />
          ) : null}
        </View>
        <Text variant="md" style={styles.label}>
          {inputTitle}
        </Text>
        <View>
          <InputField
            value={shown}
            placeholder={inputPlaceholder}
            accessibilityLabel={inputTitle}
            editable={false}
            paddingHorizontal={spacing.medium}
            shouldBeFocused={isPickerOpen}
            shouldLookEnabled
            errorMessage={hasError ? format(dateTexts.error, 'title', inputTitle) : undefined}
            endButton={
              <Pressable
                role="button"
                testID="end-button"
                onPress={openPicker}
                onLayout={(event) => setEndWidth(event.nativeEvent.layout.width)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text variant="md-bold">{answerValue ? dateTexts.edit : dateTexts.add}</Text>
              </Pressable>
            }
          />
          {/* The rest of the field opens the picker; a layer over it keeps the read-only input out of the button. */}
          <Pressable
            role="button"
            aria-label={`${inputTitle}: ${shown || inputPlaceholder}`}
            testID="date-field"
            onPress={openPicker}
            style={[StyleSheet.absoluteFill, { right: endWidth + spacing.medium }]}
          />
        </View>
      </CardV2>
      <MonthYearPicker
        visible={isPickerOpen}
        title={inputTitle}
        onClose={() => setPickerOpen(false)}
        initialDate={pickerStart}
        minDate={inputValidation.min}
        maxDate={inputValidation.max}
        onConfirm={(value) => {
          // Nothing here closes the picker; isPickerOpen is reset through onClose.
          onAnswerValueChanged(value);
          trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.confirm });
        }}
      />
      <ConfirmationModal
        isVisible={isRemoveDialogOpen}
        title={format(common.remove_cta_accessibility, 'subject', subject)}
        description={props.answerRemovalConfirmationText ?? ''}
        primaryCtaText={common.remove_confirm_cta}
        onPrimaryCta={() => {
          // The dialog is closed before the exit starts, as it is rendered inside the card that is
          // about to shrink and be removed.
          setRemoveDialogOpen(false);
          animation.onRemoveComponent();
          trackClubEvent(clubEvents.buttonClick, base, {
            button_name: clubButtons.removeChild,
            popup_name: clubPopups.removeChildAlert,
          });
        }}
        secondaryCtaText={common.remove_cancel_cta}
        onSecondaryCta={() => {
          // Cancelling closes the dialog and leaves the answer untouched; the popup name ties this
          // press to the same dialog as the confirming one.
          setRemoveDialogOpen(false);
          trackClubEvent(clubEvents.buttonClick, base, {
            button_name: clubButtons.iveChangeMyMind,
            popup_name: clubPopups.removeChildAlert,
          });
        }}
        analytics={() => trackClubEvent(clubEvents.popupView, base, { popup_name: clubPopups.removeChildAlert })}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: spacing.medium_small },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.medium_small },
  title: { flex: 1 },
  label: { marginBottom: spacing.small },
  pressed: { opacity: 0.5 },
});
