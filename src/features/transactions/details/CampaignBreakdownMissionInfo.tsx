/*
 * Draws a mission campaign's texts as bullets, with a link to the mission's own screen. The
 * campaign's id decides whether the link appears, and the type of the line decides where it leads:
 * a repeatable mission records a click and opens the repeatable screen, while any other type opens
 * the plain mission screen without an event.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BreakdownType } from '@/api/loyaltyApi/enums';
import type { TransactionCampaign } from '@/api/transactions';
import BulletPoint from '@/components/atoms/BulletPoint/BulletPoint';
import { Text } from '@/components/atoms/Text/Text';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface CampaignBreakdownMissionInfoProps {
  campaign: TransactionCampaign;
  type: string | null | undefined;
}

/** A mission's name and description, and a way on to the mission itself when its id is known. */
export function CampaignBreakdownMissionInfo({ campaign, type }: CampaignBreakdownMissionInfoProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Trimmed before the check in the JSX, so a description of spaces alone becomes empty and draws
  // no bullet.
  const description = campaign.description?.trim();
  const { id } = campaign;

  // Takes the id as an argument because the link is drawn only when there is one, so the handler
  // has no missing id to deal with.
  const handleMissionDetailsPress = (missionId: string) => {
    if (type === BreakdownType.Repeatable) {
      // One object feeds both the event and the route params, so the two agree on slot and type;
      // `button_name` goes to the event alone.
      const analytics = { mission_slot: missionId, type: 'repeatable' };
      trackEvent('button_click', { button_name: 'full_details', ...analytics });
      navigation.navigate('RepeatableMissionDetailScreen', { id: missionId, analytics });
    } else {
      navigation.navigate('MissionDetail', { id: missionId });
    }
  };

  return (
    <View testID={`mission-campaign-${id ?? ''}`} style={styles.missionInfo}>
      <BulletPoint variant="md">{campaign.name ?? ''}</BulletPoint>
      {description ? <BulletPoint variant="md">{description}</BulletPoint> : null}
      {id ? (
        <Text
          variant="md-bold"
          accessibilityRole="button"
          style={[styles.fullDetails, { color: colors.link }]}
          onPress={() => handleMissionDetailsPress(id)}
        >
          {strings.COMMON.full_details}
        </Text>
      ) : null}
    </View>
  );
}
