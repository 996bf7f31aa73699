/*
 * Renders the two feedback sheets and pins the font size that reaches each text, so an unintended
 * change in their type scale fails on a number. The games sheet takes its state from a mocked hook
 * and the bottom modal is a plain pass-through, so its texts can be looked up straight after
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MultipleMessaging } from './EarnFeedback/MultipleMessaging';
import { GamesFeedbackModal } from './GamesFeedback/GamesFeedbackModal';

jest.mock('./GamesFeedback/useGamesFeedbackModalState', () => ({
  useGamesFeedbackModalState: () => ({
    state: { isVisible: true, title: 'Congratulations!', description: { text: [] }, actionButton: 'Check it out' },
    mutations: { updateIsVisible: jest.fn() },
  }),
}));

jest.mock('@/components/atoms/BottomModal', () => ({
  BottomModal: ({ visible, children }: { visible: boolean; children: React.ReactNode }) => (visible ? children : null),
}));

/**
 * Flattening merges a nested style list into one object in which later entries win. `getByText`
 * throws when a text is absent or occurs twice, so each size check also proves that the text is
 * there exactly once.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('feedback sheet type sizes', () => {
  it('the several-cashpots summary: 24 title, 16 message, 16 row names and amounts', () => {
    render(
      <MultipleMessaging
        summaries={[
          { type: 'MISSION', total: 500, order: 1, cashpot: { reference: 'PRIMARY' } },
          { type: 'CASHPOT_BONUS', total: 250, order: 2, cashpot: { reference: 'SAVER' } },
        ]}
      />,
    );
    expect(fontSize('Your Cashpots are filling up')).toBe(24);
    expect(fontSize("Welcome back, here's a summary of how your Cashpots have grown")).toBe(16);
    expect(fontSize('Shopping Activity')).toBe(16);
    // Totals are in pence: the mission's 500 is drawn as £5.00.
    expect(fontSize('+ £5.00')).toBe(16);
  });

  it('the games sheet title is 22', () => {
    render(<GamesFeedbackModal />);
    expect(fontSize('Congratulations!')).toBe(22);
  });
});
