/*
 * Draws one game as a modal sheet, from the game object handed over in the route's params. Fixed
 * content such as the title, description, icon and terms is read from that object, while the plays
 * left, button text, shaking and game address come from the state hook. A press on the main button
 * goes to the hook's play mutation. Closing reports an event, then leaves through the hook's
 * navigation object.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Game } from '@/api/games';
import Button from '@/components/atoms/Button';
import { CmsText } from '@/components/atoms/Cms';
import Spacer from '@/components/atoms/Spacer';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import ModalScreen from '@/components/templates/ModalScreen';
import { trackEvent } from '@/core/analytics';
import { isSecureWebAddress } from '@/core/links';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { closeOrGoHome } from './closeOrGoHome';
import { GameStatusPill } from './components/GameStatusPill';
import { gamesButtonNames, gamesEvents } from './events';
import { useGameDetailsSheetState } from './useGameDetailsSheetState';

/**
 * Names just this route and its one param, so the sheet needs no list of the app's other routes to
 * type its params.
 */
type SheetRoute = RouteProp<{ GameDetailsSheet: { game: Game } }, 'GameDetailsSheet'>;

const ICON_SIZE = 102;

/** One game with its plays left; the button plays the turn that lapses first. */
export function GameDetailsSheet() {
  const { game } = useRoute<SheetRoute>().params;
  const { colors } = useTheme();
  // The game in the params is the one passed at navigation, so anything that can change while the
  // sheet is open is read from this state and not from `game.turns`.
  const { state, mutations, navigation } = useGameDetailsSheetState(game);
  const iconUrl = game.images.iconUrl;
  // The terms open only on an https page.
  const terms = game.termsText && {
    ...game.termsText,
    linkUrl: isSecureWebAddress(game.termsText.linkUrl) ? game.termsText.linkUrl : undefined,
  };

  const close = () => {
    // `void` marks the promise as deliberately not awaited: the sheet closes without waiting for
    // the event to be sent.
    void trackEvent(gamesEvents.buttonClick, { button_name: gamesButtonNames.close });
    closeOrGoHome(navigation);
  };

  // The modal's own scrolling is off because the body brings its own ScrollView; the footer sits
  // outside it, so the button and terms stay put while a long description scrolls. The button's
  // test is written as not above zero, which also disables it for NaN, where `playsLeft <= 0`
  // would be false.
  return (
    <ModalScreen showBackButton={false} onClose={close} scrollViewEnabled={false}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {iconUrl ? (
          <SvgUriComponent uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} testID="game-details-icon" />
        ) : null}
        <Text variant="xl-bold" style={styles.centred} testID="game-details-title">
          {game.title}
        </Text>
        <GameStatusPill playsLeft={state.playsLeft} isShaking={state.isShaking} />
        <Text variant="md" style={styles.centred} testID="game-details-long-description">
          {game.longDescription}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          fullWidth
          text={state.actionButtonText}
          testID="game-details-play-now-button"
          disabled={!(state.playsLeft > 0) || !state.gameUrl}
          onPress={mutations.play}
        />
        {terms ? (
          <CmsText
            cmsText={terms}
            testID="game-details-terms"
            onClick={() => void trackEvent(gamesEvents.buttonClick, { button_name: gamesButtonNames.terms })}
            styleOverrides={{ wrapperStyle: styles.centred, linkStyle: { color: colors.onSurface } }}
          />
        ) : null}
        <Spacer transparent />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.medium, paddingTop: spacing.medium },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: spacing.medium, paddingTop: spacing.medium },
});
