/*
 * Shows the questionnaire as a pager with one page per question and a closing review page, and
 * leaves the screen once the submit succeeds. Answers, consents and requests live in the state
 * hook; this component owns the page position and hands the hook's mutations down to the pages.
 * Continue, Skip and Back turn pages through goTo, which moves the pager and currentPage together.
 * The pager's scroll events feed the progress bar alone. When the hook reports success, an effect
 * navigates back to the hub in edit mode or on to the success screen after a join.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button/Button';
import { navigateAndPopTo } from '@/components/atoms/ModalHeader';
import { Screen } from '@/components/templates/Screen/Screen';
import type { RootRouteProp, RootScreenProps } from '@/core/navigation/types';
import { strings } from '@/core/strings/clubs';
import { Pager, type PagerHandle, type PagerScrollPosition } from '@/platform/pager';
import { spacing } from '@/theme/tokens';

import { clubButtons, clubEvents, trackClubEvent } from '../events';
import { pagePaddingBottom } from './pagePadding';
import { PagerLazyLoadView } from './PagerLazyLoadView';
import { PagerSectionedProgressBar } from './PagerSectionedProgressBar';
import { useClubDataQuestionsScreenState } from '../questionnaire/useClubDataQuestionsScreenState';
import { ClubDataQuestionPage } from '../questionPage/ClubDataQuestionPage';
import { ClubDataReviewDetailsPage } from '../review/ClubDataReviewDetailsPage';

const common = strings.ZIRADED.CLUB_DATA.COMMON;
/**
 * The route that a finished edit pops back to.
 */
const HUB = 'ZiradedClubScreen';

/** A club's questionnaire: one page per question and a review page, turned only by the screen. */
export function ClubDataQuestionsScreen() {
  const navigation = useNavigation<RootScreenProps<'ClubDataQuestionsScreen'>['navigation']>();
  const { params } = useRoute<RootRouteProp<'ClubDataQuestionsScreen'>>();
  const { data } = params;
  const { clubName } = params;
  // A missing parameter counts as join mode.
  const isEditingMode = params.isEditingMode === true;
  const { state, mutations } = useClubDataQuestionsScreenState(data.questions, clubName, isEditingMode);
  const { mainState, requestState } = state;
  // Shared by the Skip and Continue events; membership is taken from the mode, so someone still
  // joining is reported as not a member.
  const base = { club: clubName, is_club_member: isEditingMode };
  const insets = useSafeAreaInsets();
  const paddingBottom = pagePaddingBottom(insets.bottom);

  const pager = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Scroll position as reported by the pager while it moves, kept apart from currentPage, which
  // jumps to the target page at once.
  const [progress, setProgress] = useState<PagerScrollPosition>({ position: 0, offset: 0 });
  const questionCount = data.questions.length;
  // The extra page is the review, whose index equals questionCount. One question gives two pages:
  // index 0 for the question and 1 for the review.
  const totalPages = questionCount + 1;

  // Both steps are needed. The pager's events do not update currentPage, so calling setPage alone
  // would leave Back, Skip, the progress bar and the lazy loading on the old page. The page number
  // is not range-checked here.
  const goTo = useCallback((page: number) => {
    setCurrentPage(page);
    pager.current?.setPage(page);
  }, []);

  // Serves the header button and the hardware button alike: from page 2 it goes to page 1, and
  // from page 0 it leaves the screen. Answers are not touched on the way back.
  const onBack = useCallback(() => {
    if (currentPage === 0) navigation.goBack();
    else goTo(currentPage - 1);
  }, [currentPage, goTo, navigation]);

  // Subscribes again whenever onBack changes, because onBack closes over currentPage; a handler
  // kept from the first render would leave the screen from whichever page is open. The cleanup
  // removes the old handler, so one press does not go back twice.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Returning true marks the press as handled, which stops React Native from running earlier
      // handlers or its default back action as well.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // Navigation waits for the merged success flag, so in join mode it happens after both the opt-in
  // and the post have succeeded. An edit without changes sets the flag without a request and
  // leaves the same way.
  useEffect(() => {
    if (!requestState.isSubmitSuccess) return;
    if (isEditingMode) {
      navigation.dispatch(StackActions.popTo(HUB));
      return;
    }
    // A join goes on to the success screen, with Dashboard as the route to pop up to. The club is
    // passed as not yet a member, matching the events sent while joining.
    navigateAndPopTo({
      navigation,
      popUpToRoute: 'Dashboard',
      navigateToRoute: {
        name: 'ClubDataSuccessScreen',
        params: { content: data.content, analytics: { club: clubName, is_club_member: false } },
      },
    });
  }, [clubName, data.content, isEditingMode, navigation, requestState.isSubmitSuccess]);

  // On the review page currentPage equals questionCount, so there is no entry and question is
  // undefined.
  const question = mainState.questionStates[currentPage]?.question;
  // Skip needs an explicit isOptional of true; a question that leaves the field out cannot be
  // skipped.
  const showSkip = !isEditingMode && currentPage < questionCount && question?.isOptional === true;
  // Skipping discards what was entered: a multi-answer question returns to an empty list and a
  // single-answer one to a fresh blank. The tracked index counts from 1, so skipping page 0
  // reports "1".
  const onSkip = () => {
    const index = currentPage;
    mutations.clearAnswersForQuestion(index);
    goTo(index + 1);
    trackClubEvent(clubEvents.buttonClick, base, { question_index: String(index + 1), button_name: clubButtons.skip });
  };

  return (
    <Screen
      displayHeader
      displayHeaderBackButton
      backButtonAction={onBack}
      noPadding
      navBarOverlap
      scrollViewEnabled={false}
      headerRight={
        showSkip ? (
          <Button
            variant="text-default"
            text={common.skip_cta}
            testID="club-data-questions-skip-cta"
            textProps={{ variant: 'md', allowFontScaling: false }}
            onPress={onSkip}
          />
        ) : undefined
      }
    >
      <View style={styles.progress}>
        <PagerSectionedProgressBar
          currentPageIndex={currentPage}
          totalPages={totalPages}
          progress={progress}
          marginHorizontal={spacing.medium}
        />
      </View>
      <Pager ref={pager} initialPage={0} onPageScroll={setProgress}>
        {[
          ...mainState.questionStates.map((questionState, index) => (
            <PagerLazyLoadView key={`question-${index}`} itemIndex={index} currentPagerIndex={currentPage}>
              <ClubDataQuestionPage
                questionIndex={index}
                questionState={questionState}
                paddingBottom={paddingBottom}
                pageIndex={currentPage}
                onContinue={() => {
                  // For the last question, index + 1 is the review page, so no special case is
                  // needed. No answer is checked here; the question page decides when to call
                  // this.
                  goTo(index + 1);
                  trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.continue });
                }}
                addAnswerForQuestion={mutations.addAnswerForQuestion}
                showAllErrorsForQuestion={mutations.showAllErrorsForQuestion}
                modifyAnswerForQuestion={mutations.modifyAnswerForQuestion}
                deleteAnswerForQuestion={mutations.deleteAnswerForQuestion}
                isEveryAnswerValidForQuestion={mutations.isEveryAnswerValidForQuestion}
                isMember={isEditingMode}
                clubName={clubName}
              />
            </PagerLazyLoadView>
          )),
          <PagerLazyLoadView key="review" itemIndex={questionCount} currentPagerIndex={currentPage}>
            <ClubDataReviewDetailsPage
              content={data.content}
              paddingBottom={paddingBottom}
              state={mainState}
              isSubmitError={requestState.isSubmitError}
              isSubmitPending={requestState.isSubmitPending}
              clubName={clubName}
              submitReset={mutations.reset}
              updateMarketingConsent={mutations.updateMarketingConsent}
              updateClubDataConsent={mutations.updateClubDataConsent}
              onSubmit={mutations.onSubmit}
              isInEmptyState={mutations.isInEmptyState}
              clearDataConsent={mutations.clearDataConsent}
              toggleClearDataConsentModal={mutations.toggleClearDataConsentModal}
            />
          </PagerLazyLoadView>,
        ]}
      </Pager>
    </Screen>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: spacing.medium, marginBottom: spacing.large },
});
