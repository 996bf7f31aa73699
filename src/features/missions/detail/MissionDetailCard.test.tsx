/*
 * Renders the card alone with a running, achievable mission as the base props and checks two
 * choices it makes from them: which encouragement it shows and which colours a used-up redemption
 * pill takes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

import { MissionDetailCard, type MissionDetailCardProps } from './MissionDetailCard';
import { renderScreen } from '../../../../test/renderScreen';

const card = (props: Partial<MissionDetailCardProps>) =>
  renderScreen(
    <MissionDetailCard
      name="Big shop"
      rewardAmount={150}
      daysRemaining={5}
      hasStarted
      hasCompleted={false}
      isMissionStillAchievable
      {...props}
    />,
  );

describe('mission detail card', () => {
  it('encourages by the share of the target, not by the pence spent', () => {
    // 100 of 2000 is 5 percent, the low band with 5 days left. The raw 100 would count as high
    // progress and read "You can do it".
    card({ progress: 100, target: 2000 });
    expect(screen.getByText("There's still time")).toBeTruthy();
  });

  it('paints a used-up repeatable mission in the danger colours', () => {
    card({ isRepeatable: true, maxNumberOfRedemptions: 2, numberOfCompletions: 2 });
    const pill = screen.getByTestId('no-redemption-pill');
    expect(pill).toHaveTextContent('Max redemptions reached');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(defaultTheme.components.pills.danger.surface);
  });
});
