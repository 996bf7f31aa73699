import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the earn tab and the missions. */
const missions = {
  EARN: {
    ACCESSIBILITY_LABEL: {
      missions: 'Tab 1 of 2, Missions',
      star: 'Tab 2 of 2, Star Products',
    },
    header_title: 'Earn',
  },
  MISSIONS_SCREEN: {
    accessibility: {
      error_more_missions: 'Error retrieving more missions',
    },
    error: "We're sorry we cannot find this mission right now. Please try again later.",
    missions: 'Missions',
    more_missions: 'More Missions',
    repeatable_missions_header: 'Repeatable Missions',
  },
  MISSIONS_HINT: {
    missions_short_hint_top: 'Complete missions and build your Cashpot.',
  },
  MISSION_TILE: {
    access_hint: 'tap for full details',
    adds: 'Adds',
    club_baby: 'Baby Club Reward.',
    completed: 'Completed',
    mission: 'Mission:',
    mission_complete: 'Mission complete!',
    of: 'of',
    to_cash: 'to your Cashpot, ends in',
  },
  MISSION_STATUS: {
    complete: 'complete',
    incomplete: 'incomplete',
    item: 'item',
    more: 'more',
    not_started: 'not started',
    of: 'of',
    purchase: 'purchase',
    shop: 'shop',
    spend: 'spend',
  },
  MISSION_PROGRESS: {
    ends_in: 'Ends in',
  },
  MISSION_DETAILS: {
    mission_details: 'Mission',
  },
  MISSION_CAROUSEL_BUTTON: {
    description: 'Discover more Cashpot boosting missions',
    see_all: 'See all',
  },
  FEATURED_MISSION: {
    error_message: 'Sorry, we were unable to load your featured missions. Please tap reload to try again.',
  },
  ENCOURAGEMENT_BADGE: {
    almost_there: 'Almost there',
    can_do_it: 'You can do it',
    get_started: 'Buy to get started',
    keep_going: 'Keep going',
    still_time: "There's still time",
  },
  FREQUENCY_MISSION: {
    complete: 'Complete',
    complete_with_colon: 'Complete:',
    couldnt_start: "Couldn't start",
    day: 'Day',
    incomplete: 'Incomplete',
    incomplete_with_colon: 'Incomplete:',
    last_day: 'Last day:',
    last_day_to_earn: 'Last day to earn:',
    month: 'Month',
    more: 'more',
    not_started: 'Not started',
    of: 'of',
    spend: 'Spend',
    week: 'Week',
  },
  FREQUENCY_MISSION_DETAIL: {
    full_tcs: 'Full Terms and Conditions',
    header: 'Mission',
    rules_and_exclusions: 'Rules & Exclusions',
    time_indicator: {
      completed: 'Complete',
      expired: 'Expired',
      not_started: 'Buy to get started',
    },
  },
  MILESTONE_MISSION: {
    title: 'Milestone missions',
    progress_title: 'Mission progress',
    progress_steps: '{currentStep} of {totalSteps}',
    progress_description_active: "You've earned {earned} of a possible {total} so far 🎉",
    progress_description_spend: 'Spend {nextMilestone} to hit your next milestone',
    progress_description_complete: 'You have completed all of your Milestones!',
    milestone_not_started: 'Not started • Spend {targetAmount}',
    milestone_step: 'Milestone {step}',
    milestone_step_aria_label_in_progress: '{step}, {status}, {reward} reward when complete',
    milestone_step_aria_label_complete: '{step}, {completionText}, {status}',
    milestone_in_progress: 'In progress • Spend {targetAmount} to complete',
    milestone_earn_completed: 'Congratulations! You earned {rewardAmount} ⭐',
    earn_completed_text: 'Mission complete: {completionDate}',
    mission_complete: 'Mission complete',
    earn_end_date_text: 'Last day to earn: {endDate}',
    rules_and_exclusions: 'Rules & Exclusions',
    error_title: 'Oops! Something went wrong',
    error_description: "We're sorry we cannot find this mission right now. Please try again later.",
  },
  MILESTONE_ACCUMULATOR: {
    errorMessage: 'Sorry, we were unable to load your Milestone Missions. Please tap reload to try again.',
    terms_link_text: 'Exclusions, terms and conditions',
    terms_non_link_text: ' apply',
  },
  MILESTONE_ACCUMULATOR_V2: {
    tooltip: '{current} of {total}',
    in_progress_earned: "You've earned {earned} out of a possible {earnable}",
    title: 'Milestone Missions',
    subhead: 'Spend {target} to hit your milestone',
    cardAriaLabel:
      "Milestone mission. {countdown} left. Currently step {currentStep} of {totalSteps}. Spend {spendUntilNextMilestone} to earn {currentStepReward}. You've earned {earnedValue} out of a possible {earnableValue}",
    mission_complete: 'Mission complete 🎉',
    total_earned_text: "You've earned a total of {earned} to your Cashpot",
  },
  REPEATABLE_MISSIONS: {
    CAROUSEL: {
      CARD: {
        complete: 'Complete',
        repeating_label: 'Repeatable mission',
        in_progress: 'In progress',
        not_started: 'Not started',
        remaining_spend: 'Spend {xx} more',
      },
      error_message: 'Sorry, something went wrong. Please tap reload to try again.',
      retry_button: 'Reload',
    },
    sub_text: 'Repeatable earn on your favourite items',
    title: 'Repeatable Missions',
  },
  REPEATABLE_MISSION_DETAILS: {
    max_redemptions_per_period_label: 'Available for redemption {xx} per {yy}.',
    discrete_single_step_not_started_yet: 'Boost your Cashpot by completing this Mission multiple times',
    total_ziraded: "You've earned {xx} by completing this mission {yy} times",
    redemptions_left: '{xx} redemptions left',
    unlimited_redemptions: 'Unlimited redemptions',
    max_redemptions: 'Max redemptions reached',
    stamps: 'Stamp {xx}',
    once: 'once',
    year: 'year',
    month: 'month',
    week: 'week',
    day: 'day',
    limit: '{xx}x',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...missions });
