/*
 * Reports an impression when the Home section gains focus and, once there are games, draws a card
 * that opens the list with the number of games.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useGames } from '@/api/games';
import { trackEvent } from '@/core/analytics';

import { GamesCTA } from './components/GamesCTA';
import { gamesButtonNames, gamesEvents, gamesSectionName } from './events';

/** The Home section that leads to the games list; nothing while the customer has no games. */
export function GamesSection() {
  const navigation = useNavigation();
  const { data } = useGames();
  const count = data?.results.length ?? 0;

  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would run the effect again and report another impression on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void trackEvent(gamesEvents.impression, { section_name: gamesSectionName });
    }, []),
  );

  // Stands after the hooks, so their order never changes and the impression is reported even
  // without games.
  if (count === 0) return null;
  const numberOfGames = String(count);
  const onPress = () => {
    navigation.navigate('GamesListScreen', { analytics: { number_of_games: numberOfGames } });
    void trackEvent(gamesEvents.buttonClick, {
      number_of_games: numberOfGames,
      button_name: gamesButtonNames.playGames,
    });
  };
  return (
    <View testID="games-section">
      <GamesCTA cta={{ description: data?.content.bannerDescription ?? '', onPress }} />
    </View>
  );
}
