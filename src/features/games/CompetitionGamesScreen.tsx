/*
 * Shows one game turn in a web view confined to the vendor's origin, or an error in its place when
 * the address is not allowed. The route supplies the address, and the state hook turns it into the
 * verdict, origin, headers, loading flag and bar colour. The web view's load, touch and navigation
 * callbacks go back into the same hook. The close button lies outside the choice, so the customer
 * can leave a refused page too.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/atoms/CloseButton';
import Spinner from '@/components/atoms/Spinner';
import { Text } from '@/components/atoms/Text';
import Notification from '@/components/molecules/Notifications';
import { Screen } from '@/components/templates/Screen';
import { strings } from '@/core/strings/games';
import { PlatformWebView } from '@/platform/webView';
import { green, spacing } from '@/theme/tokens';

import { useCompetitionGamesScreenState } from './useCompetitionGamesScreenState';

/**
 * A one-entry param list, enough to type this screen's own route.
 */
type GamesRoute = RouteProp<{ CompetitionGames: { gameUrl: string } }, 'CompetitionGames'>;

const { COMPETITION_GAMES, MODAL_SCREEN } = strings;

/** One turn of a game: the vendor's page full screen, a loading panel until it has loaded, a close button. */
export function CompetitionGamesScreen() {
  const given = useRoute<GamesRoute>().params?.gameUrl;
  // Route params are typed but not checked at run time. Anything other than a string becomes an
  // empty address, so the hook below can count on a string.
  const gameUrl = typeof given === 'string' ? given : '';
  const { state, mutations } = useCompetitionGamesScreenState(gameUrl);

  // The web view needs both the verdict and an origin to be confined to, hence the double
  // condition. It is mounted while the panel shows, because its `onLoadEnd` is what ends the
  // loading state.
  return (
    <Screen scrollViewEnabled={false} noPadding navBarOverlap overrideStatusBarColor={state.statusBarColour}>
      {state.isAllowed && state.gameOrigin ? (
        <View style={styles.column}>
          <PlatformWebView
            uri={gameUrl}
            headers={state.headers}
            confinedToOrigin={state.gameOrigin}
            onShouldStartLoadWithRequest={mutations.onShouldStartLoadWithRequest}
            onLoadEnd={mutations.onLoadEnd}
            onTouchStart={mutations.onTouchStart}
            scrollEnabled={false}
            sharedCookiesEnabled={false}
            testID="competition-games"
            style={styles.fill}
          />
          {state.isLoading ? (
            <View testID="loading-indicator" style={[styles.fill, styles.panel]}>
              <Spinner size="large" color={green.halvoGreen} />
              <Text fontSize={24} fontWeight={600} style={styles.loadingText}>
                {COMPETITION_GAMES.loading_game}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.refused} testID="competition-games-refused">
          <Notification importance="critical" text={COMPETITION_GAMES.game_not_allowed} />
        </View>
      )}
      <CloseButton
        accessibilityLabel={MODAL_SCREEN.ACCESSIBILITY_LABEL.close}
        testID="close-web-view"
        onPress={mutations.close}
        style={styles.close}
      />
    </Screen>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room from the page. It is also the last child
 * of the screen, which draws it over the page and the panel.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', alignItems: 'center', gap: spacing.medium, paddingHorizontal: spacing.medium },
  loadingText: { textAlign: 'center' },
  refused: { flex: 1, justifyContent: 'center', padding: spacing.medium },
  close: { position: 'absolute', top: spacing.small, right: spacing.medium },
});
