/*
 * Turns the questionnaire state into one scrolling list with the submit button in its footer. The
 * rows come from reviewItems as a flat list, renderItem picks a view by each row's kind, and
 * submitButton supplies the button's text and the name to report. The state belongs to the parent,
 * which passes its mutations in as props; this page reads, forwards and reports. A failed submit
 * adds an error modal on top of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ClubDataContent } from '@/api/profileService/model';
import Button from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';

import { clubEvents, REVIEW_SCREEN_NAME, trackClubEvent } from '../events';
import { ClubDataEmptyStateView } from './ClubDataEmptyStateView';
import { ClubDataLegalSection } from './ClubDataLegalSection';
import { getClubDataAnswerSummaryComponent } from './getClubDataAnswerSummaryComponent';
import { reviewItems, submitButton, type ReviewItem } from './reviewRules';
import { ClubDataErrorModal } from '../ClubDataErrorModal';
import type { ClubDataQuestionsMainState } from '../questionnaire/questionnaireReducer';
import type { ClubDataQuestionsMutations } from '../questionnaire/useClubDataQuestionsScreenState';

/**
 * Narrows the mutations to what this page needs: it calls onSubmit and isInEmptyState itself and
 * hands the other four to the legal section.
 */
type ReviewMutations = Pick<
  ClubDataQuestionsMutations,
  | 'updateMarketingConsent'
  | 'updateClubDataConsent'
  | 'onSubmit'
  | 'isInEmptyState'
  | 'clearDataConsent'
  | 'toggleClearDataConsentModal'
>;

export interface ClubDataReviewDetailsPageProps extends ReviewMutations {
  content: ClubDataContent;
  paddingBottom: number;
  state: ClubDataQuestionsMainState;
  isSubmitError: boolean;
  isSubmitPending: boolean;
  clubName: string;
  /**
   * Runs when the error modal closes. It has to lead to isSubmitError being false, or the modal
   * stays mounted.
   */
  submitReset: () => void;
}

const reviewTexts = strings.ZIRADED.CLUB_DATA.REVIEW_SCREEN;

/** The last page: every answer summed up, the consents, the legal texts and the submit button. */
export function ClubDataReviewDetailsPage(props: ClubDataReviewDetailsPageProps) {
  const { content, state, clubName, isSubmitError, isSubmitPending } = props;
  const review = content.review;
  const base = { club: clubName, is_club_member: state.isEditingMode };

  // The callback must keep its identity between renders, since useFocusEffect runs again whenever
  // it gets a new one, which would send the event on each render. The dependencies are therefore
  // the two plain values inside base and not base, a new object every time. A change of either
  // value while focused sends the event again.
  useFocusEffect(
    useCallback(() => {
      trackClubEvent(clubEvents.screenViewCustom, base, { screen_name: REVIEW_SCREEN_NAME });
      // Reported once per focus while the page is built.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [clubName, state.isEditingMode]),
  );

  // The join text comes from the content and is empty when the review part or its button title is
  // missing; the other two are fixed strings.
  const button = submitButton(state.isEditingMode, state.haveAnswersChanged, {
    join: review?.actionButtonTitle ?? '',
    update: reviewTexts.update_cta,
    done: reviewTexts.done_cta,
  });
  const onSubmitPress = () => {
    trackClubEvent(clubEvents.buttonClick, base, { button_name: button.buttonName });
    props.onSubmit();
  };

  // Built anew on each render, so the rows follow the state passed in.
  const items = reviewItems(state.questionStates, props.isInEmptyState());

  // This function is new on each render, which makes FlatList draw its rows again when only the
  // consents or the dialog change. Those values are not part of the items, so a memoised version
  // would need them as dependencies.
  const renderItem = ({ item, index }: { item: ReviewItem; index: number }) => {
    switch (item.kind) {
      // The description and the picture must both be there for the empty view to show; a title
      // alone is not enough. The wrapper and its margin are rendered either way.
      case 'empty':
        return (
          <View testID="review-empty-state" style={styles.empty}>
            {review?.emptyStateDescription && review.emptyStateImageUrl ? (
              <ClubDataEmptyStateView
                title={review.emptyStateTitle}
                imageUrl={review.emptyStateImageUrl}
                description={review.emptyStateDescription}
              />
            ) : null}
          </View>
        );
      case 'title':
        return (
          <Text
            variant="xl-bold"
            style={styles.questionTitle}
            testID="review-question-title"
            accessibilityRole="header"
          >
            {item.title}
          </Text>
        );
      // Looks one row ahead to set the gap. For the rows title, answer, answer, legal, the first
      // answer gets spacing.small because another answer follows, and the second gets
      // spacing.medium_small because its group ends there.
      case 'answer': {
        const next = items[index + 1];
        return (
          <View
            testID="review-answer-card"
            style={{ marginBottom: next?.kind === 'answer' ? spacing.small : spacing.medium_small }}
          >
            {getClubDataAnswerSummaryComponent({
              answerIndex: item.position,
              questionType: item.question.questionType,
              answerValue: item.value,
              subject: item.question.answerConfig?.subject,
              answerFormat: item.question.input?.format,
            })}
          </View>
        );
      }
      // The three texts may be undefined here; the section itself decides what to leave out.
      case 'legal':
        return (
          <ClubDataLegalSection
            testID="review-legal-section"
            privacyText={review?.privacyText}
            termsText={review?.termsText}
            marketingText={review?.marketingText}
            dateRequirementText={review?.dateRequirementText}
            isMarketingConsentGiven={state.isMarketingConsentGiven}
            isClubDataConsentGiven={state.isClubDataConsentGiven}
            isEditingMode={state.isEditingMode}
            isClearDataConsentModalVisible={state.isClearDataConsentModalVisible}
            clubName={clubName}
            updateMarketingConsent={props.updateMarketingConsent}
            updateClubDataConsent={props.updateClubDataConsent}
            clearDataConsent={props.clearDataConsent}
            toggleClearDataConsentModal={props.toggleClearDataConsentModal}
          />
        );
    }
  };

  // The button is held back only while the consent is exactly false. Undefined, where no consent
  // tile is shown, leaves it enabled just as true does.
  return (
    <>
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <View style={{ paddingBottom: props.paddingBottom }}>
            <Button
              variant="primary-default"
              text={button.text}
              testID="submit-button"
              disabled={state.isClubDataConsentGiven === false}
              isLoading={isSubmitPending}
              onPress={onSubmitPress}
            />
          </View>
        }
      />
      {isSubmitError ? <ClubDataErrorModal testID="review-error-modal" onClose={props.submitReset} /> : null}
    </>
  );
}

/**
 * Content and footer both grow, and the footer aligns its child to the end. A short list thus has
 * the button at the bottom of the screen, while a long one scrolls it along after the last row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.medium },
  empty: { marginBottom: spacing.large },
  questionTitle: { marginBottom: spacing.medium },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.medium },
});
