/*
 * Lays out one question as a list: title and body on top, a card per answer, possibly an add card,
 * and Continue at the bottom. The page holds no answers itself; they arrive in questionState, and
 * edits go back through the mutations, addressed by question index and answer id. Continue and add
 * both check the existing answers first and show the errors instead of going ahead when one is not
 * valid.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button/Button';
import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text/Text';
import { format } from '@/core/formatting';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clubButtons, clubEvents, trackClubEvent } from '../events';
import { getClubDataAnswerComponent } from './getClubDataAnswerComponent';
import { IconAdd } from './IconAdd';
import { canAddAnswer, type ClubDataAnswer, type ClubDataQuestionState } from '../questionnaire/questionnaireRules';
import type { ClubDataQuestionsMutations } from '../questionnaire/useClubDataQuestionsScreenState';

type PageMutations = Pick<
  ClubDataQuestionsMutations,
  | 'addAnswerForQuestion'
  | 'showAllErrorsForQuestion'
  | 'modifyAnswerForQuestion'
  | 'deleteAnswerForQuestion'
  | 'isEveryAnswerValidForQuestion'
>;

export interface ClubDataQuestionPageProps extends PageMutations {
  questionIndex: number;
  questionState: ClubDataQuestionState;
  paddingBottom: number;
  /**
   * The page now on screen, while questionIndex is the place of this one; the two are equal when
   * this page is showing.
   */
  pageIndex: number;
  onContinue: () => void;
  isMember: boolean;
  clubName: string;
}

/**
 * The add card is a list item like the answers, so it scrolls with them and sits after the last
 * one.
 */
type Item = { kind: 'answer'; answer: ClubDataAnswer; position: number } | { kind: 'add' };

const common = strings.ZIRADED.CLUB_DATA.COMMON;

/** One question: its answer cards, the add card while more answers fit, and Continue. */
export function ClubDataQuestionPage(props: ClubDataQuestionPageProps) {
  const { questionIndex, questionState, paddingBottom, pageIndex, onContinue, isMember, clubName } = props;
  const theme = useTheme();
  const { question, answers, isSingleAnswer } = questionState;
  const base = { club: clubName, is_club_member: isMember };
  const list = useRef<FlatList<Item>>(null);
  // A ref rather than state, because recording the count must not cause another render.
  const recordedCount = useRef(answers.length);

  // A page whose answers changed while another page was shown starts again at its top.
  useEffect(() => {
    // On the visible page a new count is just recorded, so adding a card does not make the list
    // jump. If 2 was recorded and the answers drop to 0 while another page is showing, the counts
    // differ and the list scrolls up. An edit that keeps the count does not scroll.
    const isCurrent = pageIndex === questionIndex;
    if (isCurrent || recordedCount.current === answers.length || !list.current) {
      recordedCount.current = answers.length;
      return;
    }
    list.current.scrollToOffset({ offset: 0, animated: false });
  }, [answers.length, pageIndex, questionIndex]);

  const items: Item[] = answers.map((answer, position) => ({ kind: 'answer', answer, position }));
  if (canAddAnswer(questionState)) items.push({ kind: 'add' });
  const subject = (question.answerConfig?.subject ?? '').toLowerCase();

  const showErrors = () => props.showAllErrorsForQuestion(questionIndex);
  // The button being enabled does not mean the answers are valid: a blank row can leave it
  // enabled, and pressing it then shows the errors and stays on the page.
  const onContinuePress = () => {
    if (props.isEveryAnswerValidForQuestion(questionIndex)) onContinue();
    else showErrors();
  };
  // With no answers yet there is nothing to check, so the first one is added directly. Later ones
  // wait until the existing answers are valid, and a refused press is not tracked as an add.
  const onAddPress = () => {
    if (answers.length > 0 && !props.isEveryAnswerValidForQuestion(questionIndex)) {
      showErrors();
      return;
    }
    props.addAnswerForQuestion(questionIndex);
    trackClubEvent(clubEvents.buttonClick, base, { button_name: clubButtons.addChild });
  };

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'add') {
      return (
        <CardV2
          useShadow
          onPress={onAddPress}
          testID="add-button"
          surfaceColors={{ surface: theme.colors.surface, onSurface: theme.colors.onSurface }}
          style={styles.addCard}
        >
          <View style={styles.addRow}>
            <IconAdd theme={theme} />
            <Text variant="md-bold" style={styles.addText}>
              {format(answers.length === 0 ? common.add : common.add_another, 'subject', subject)}
            </Text>
          </View>
        </CardV2>
      );
    }
    const { answer, position } = item;
    // Called as a plain function, so it must not use hooks itself; a null result leaves the row
    // empty.
    return getClubDataAnswerComponent({
      index: position,
      questionType: question.questionType,
      input: question.input,
      hasError: answer.showError,
      answerSubject: question.answerConfig?.subject,
      answerRemovalConfirmationText: question.answerConfig?.removalConfirmationText,
      currentAnswerValue: answer.value,
      // Edits and removals name the answer by id, not by position, because a removal is reported
      // after the exit animation and the positions may have shifted by then.
      onAnswerValueChanged: (value) => props.modifyAnswerForQuestion(questionIndex, answer.id, value),
      onDelete: isSingleAnswer ? undefined : () => props.deleteAnswerForQuestion(questionIndex, answer.id),
      isAnimated: !isSingleAnswer,
      isMember,
      clubName,
    });
  };

  return (
    <FlatList
      ref={list}
      data={items}
      keyExtractor={(item) => (item.kind === 'add' ? 'add-button' : item.answer.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <Text fontSize={22} fontWeight={700} style={styles.title} accessibilityRole="header">
            {question.questionTitle ?? ''}
          </Text>
          <Text fontSize={16} style={styles.body}>
            {question.body ?? ''}
          </Text>
        </View>
      }
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        <View style={{ paddingBottom }}>
          <Button
            variant="primary-default"
            text={common.continue_cta}
            testID="continue-button"
            disabled={!questionState.isContinueEnabled}
            onPress={onContinuePress}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.medium },
  title: { marginBottom: spacing.extraSmall },
  body: { marginBottom: spacing.medium },
  addCard: { borderRadius: 8, padding: spacing.medium_small, marginBottom: spacing.large },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  addText: { flexShrink: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
