/*
 * Shows the customer's games as cards, or a spinner, an error with a retry, or an empty state in
 * their place. The screen hook supplies the loading flags, the list and the retry action; this
 * code picks one content for them and puts it inside a common screen frame. A press on a card
 * reports the game and its place, then opens the details sheet with the whole game object as its
 * param.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/api/games';
import Spinner from '@/components/atoms/Spinner';
import { Text } from '@/components/atoms/Text';
import { ListItemCard } from '@/components/molecules/ListItemCard';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { Screen } from '@/components/templates/Screen';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/games';
import { spacing } from '@/theme/tokens';

import { EmptyGamesImage } from './components/EmptyGamesImage';
import { gamesButtonNames, gamesEvents } from './events';
import { useGamesListScreenState } from './useGamesListScreenState';

const texts = strings.COMPETITION_GAMES.GAMES_LIST_SCREEN;

function GamesList({ games }: { games: Game[] }) {
  const navigation = useNavigation();
  // `index` is the zero-based place in the list as drawn, so the second card reports 1. The plays
  // left are the number of turns the game still holds.
  const open = (game: Game, index: number) => {
    void trackEvent(gamesEvents.buttonClick, {
      game_title: game.title,
      game_id: game.id,
      button_name: gamesButtonNames.seeDetails,
      location_index: index,
      plays_left: game.turns.length,
    });
    navigation.navigate('GameDetailsSheet', { game });
  };
  return (
    <View style={styles.list}>
      {games.map((game, index) => (
        <ListItemCard
          key={game.id}
          title={game.title}
          text={game.shortDescription}
          image={{ uri: game.images.bannerUrl ?? '' }}
          buttonText={texts.games_card_button_text}
          onPress={() => open(game, index)}
          testID={`${game.id}-card`}
        />
      ))}
    </View>
  );
}

/** The customer's competition games, the soonest to lapse first. */
export function GamesListScreen() {
  const { state, mutations } = useGamesListScreenState();
  const { isLoading, isError, data } = state.dataState;

  // Stays null when there is no loading, no error and no data, so the frame is drawn with nothing
  // in it. The order of the tests matters: loading wins over an error, and an error wins over any
  // data. An undefined list is not taken for an empty one, since `data?.length` is then undefined
  // and not 0.
  let content = null;
  if (isLoading) {
    content = (
      <View style={styles.centred}>
        <Spinner size="large" />
      </View>
    );
  } else if (isError) {
    content = (
      <GenericInlineError
        title={texts.error_title}
        ctaConfig={{ text: texts.error_retry_button, action: mutations.onRetry }}
        needsPadding
      />
    );
  } else if (data?.length === 0) {
    content = (
      <View style={styles.centred} testID="games-list-empty-state">
        <EmptyGamesImage />
        <Text fontSize={16} style={styles.emptyText}>
          {texts.empty_state_text}
        </Text>
      </View>
    );
  } else if (data) {
    content = <GamesList games={data} />;
  }

  // The header and back button are drawn in each of the states, so the customer can leave while
  // loading or after an error.
  return (
    <Screen displayHeader headerTitle={texts.header} displayHeaderBackButton noPadding scrollBounce>
      {content}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.extraLarge,
    gap: spacing.medium,
  },
  emptyText: { textAlign: 'center', paddingHorizontal: spacing.medium },
  list: { padding: spacing.medium, gap: spacing.medium },
});
