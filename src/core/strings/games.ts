import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the games. */
const games = {
  GAMES: {
    CTA: {
      title: 'Ziraded Games',
    },
    FEEDBACK_MODAL: {
      title: 'Congratulations!',
      actionButton: 'Check it out',
      default_description: 'You have earned',
      entry: 'entry',
    },
    play: 'play',
    left: 'left',
    play_now: 'Play now',
    play_again: 'Play again',
  },
  COMPETITION_GAMES: {
    GAMES_LIST_SCREEN: {
      header: 'Your Games',
      games_card_button_text: 'See details',
      error_title: 'Oops! Something went wrong',
      error_retry_button: 'Tap to retry',
      empty_state_text: "You don't have any games to play.\nPlease check back later.",
    },
    error_loading_content: "We're sorry we cannot load this content right now. Please try again later.",
    loading_game: "We're loading your game...",
    game_not_allowed: "Sorry, we can't open this game. Please close it and try again later.",
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...games });
