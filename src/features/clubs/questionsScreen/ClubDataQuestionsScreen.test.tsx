import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClubDataCollection } from '@/api/profileService/model';

import { ClubDataQuestionsScreen } from './ClubDataQuestionsScreen';
import { renderScreen } from '../../../../test/renderScreen';

const input = {
  title: 'date of birth',
  placeholder: 'Select',
  format: 'MMMM YYYY',
  validation: { min: '2010-01-01', max: '2025-01-01' },
};
const data: ClubDataCollection = {
  submitted: false,
  questions: [
    {
      id: 'q1',
      ver: 1,
      questionTitle: 'Your children',
      questionType: 'DATE',
      isOptional: true,
      maximumAnswers: 2,
      answerConfig: { type: 'MULTIPLE', subject: 'Child' },
      input,
    },
  ],
  content: { images: {}, review: { actionButtonTitle: 'Join the club' } },
};

const open = (isEditingMode = false) =>
  renderScreen(
    <BottomSheetModalProvider>
      <ClubDataQuestionsScreen />
    </BottomSheetModalProvider>,
    {
      name: 'ClubDataQuestionsScreen',
      params: { data, clubName: 'CLUB_BABY', isEditingMode },
      below: ['ZiradedClubScreen'],
    },
  );

afterEach(() => jest.useRealTimers());

describe('the questionnaire', () => {
  it('builds the review page beside the only question, and reports its progress', () => {
    open();
    expect(screen.getByLabelText('Progress bar: page 1 of 2')).toBeTruthy();
    expect(screen.getByText('Join the club')).toBeTruthy();
  });

  it('offers one more child until the maximum, shows a blank card error, and removes a blank card at once', async () => {
    // The cards' entry and exit animations run on the fake clock, which the wait below moves on.
    // setImmediate stays real: faked here, it leaves the file hanging after the next test.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    open();
    const continueButton = () => screen.getAllByTestId('continue-button')[0];
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Add child'));
    expect(screen.getByText('Child 1')).toBeTruthy();

    // Adding again while a card is blank shows its error and adds nothing.
    fireEvent.press(screen.getByText('Add another child'));
    expect(screen.getByText('Please add date of birth')).toBeTruthy();
    expect(screen.queryByText('Child 2')).toBeNull();

    fireEvent.press(continueButton());
    expect(screen.getByLabelText('Progress bar: page 1 of 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Remove Child 1'));
    // No dialog for a blank card: it slides out and goes.
    expect(screen.queryByText('Yes, remove')).toBeNull();
    // Not `toBeNull()`: its failure message prints the whole rendered tree on every poll.
    await waitFor(() => expect(screen.queryByText('Child 1')).not.toBeOnTheScreen());
  });

  it('Skip clears the page and moves on; there is no Skip in edit mode', () => {
    open();
    fireEvent.press(screen.getByText('Add child'));
    fireEvent.press(screen.getByTestId('club-data-questions-skip-cta'));
    expect(screen.getByLabelText('Progress bar: page 2 of 2')).toBeTruthy();
    expect(screen.queryByText('Child 1')).toBeNull();
  });

  it('in edit mode reads "Done" until an answer changes', () => {
    open(true);
    expect(screen.queryByTestId('club-data-questions-skip-cta')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Add child'));
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
