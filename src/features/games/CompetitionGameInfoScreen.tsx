/*
 * Draws the games' explanation from the remote setting, or a critical notice when there is no
 * usable information in it. The config hook supplies the title, heading, body and bold phrases,
 * and `CompetitionGamesInfo` lays them out. The terms link sits outside that choice, so customers
 * can reach the terms in both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/api/routes';
import { Text } from '@/components/atoms/Text';
import { IconExternalLink } from '@/components/icons/IconExternalLink';
import Notification from '@/components/molecules/Notifications';
import { Screen } from '@/components/templates/Screen';
import { openTrackedLink } from '@/core/links';
import { strings } from '@/core/strings/games';
import { blue, greys, spacing } from '@/theme/tokens';

import { useCompetitionGamesConfig } from './competitionGamesConfig';
import { CompetitionGamesInfo } from './CompetitionGamesInfo';

const { COMPETITION_GAMES, COMMON } = strings;

/**
 * Opening the link is asynchronous and nothing waits for it. The empty `catch` keeps a failed
 * opening from surfacing as an unhandled rejection; the page simply stays as it is.
 */
const openTerms = () => void openTrackedLink(routes.links.halvo.termsAndConditions).catch(() => undefined);

/** How the competition games work, all from the remote setting, with the programme's terms. */
export function CompetitionGameInfoScreen() {
  // Without a config, `info` is undefined as well, which leads to the empty header title and the
  // notice below.
  const config = useCompetitionGamesConfig();
  const info = config?.infoSheet;

  return (
    <Screen displayHeader headerTitle={info?.screenName ?? ''} displayHeaderBackButton displayCashpot>
      {info ? (
        <CompetitionGamesInfo header={info.header} body={info.body} boldText={info.boldText} />
      ) : (
        <Notification
          importance="critical"
          text={COMPETITION_GAMES.error_loading_content}
          testID="competition-games-info-error"
        />
      )}
      <View style={styles.band}>
        <Pressable accessibilityRole="link" onPress={openTerms} style={styles.row} testID="competition-games-terms">
          <Text fontSize={16} fontWeight={600}>
            {COMMON.terms_and_conditions}
          </Text>
          <IconExternalLink size="small" color={blue.cobaltBlue} />
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: greys.backgroundGrey,
    marginTop: spacing.large,
    paddingVertical: spacing.medium,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, minHeight: 44 },
});
