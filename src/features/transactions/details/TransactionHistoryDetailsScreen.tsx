/*
 * Explains one transaction line from the route's params alone, with no request of its own. It
 * unpacks the breakdown once, fills in fallbacks, and hands the kind, amount and campaigns to the
 * text rules and the campaign list. The title, the sentence and the card's heading therefore all
 * follow the same kind.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import BulletPoint from '@/components/atoms/BulletPoint/BulletPoint';
import CardV2 from '@/components/atoms/CardV2/CardV2';
import { Text } from '@/components/atoms/Text/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { Screen } from '@/components/templates/Screen/Screen';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/transactions';

import { CampaignBreakdownList } from './CampaignBreakdownList';
import { styles } from './styles';
import { dateLine, earnedSentence, getPageTitle } from './transactionDetailsRules';

const { CASHPOT_HISTORY_DETAILS: texts } = strings;

/** One line of a transaction explained: its kind, amount, place and date, and what earned it. */
export function TransactionHistoryDetailsScreen() {
  const { params } = useRoute<RootRouteProp<'TransactionHistoryDetails'>>();
  // The params are read as optional throughout, so without them the screen still draws, with a
  // zero amount, an empty title and an empty date line.
  const breakdown = params?.breakdown;
  const kind = breakdown?.type;
  // Null becomes undefined here because the list's default applies only to undefined; a null
  // passed on would make its `campaigns.length` throw.
  const campaigns = breakdown?.campaigns ?? undefined;
  // The amount is in pence, so 232 reads as £2.32 in the sentence, and a null value counts as 0.
  const amount = breakdown?.value ?? 0;

  return (
    <Screen displayHeader headerTitle={texts.title} displayHeaderBackButton scrollBounce>
      <View style={styles.content}>
        <Text variant="xl-bold" accessibilityRole="header" style={styles.title}>
          {getPageTitle(kind, campaigns) ?? ''}
        </Text>
        <StarValuePill creditAmount={amount} variant="large" containerViewStyle={styles.pill} />
        <CardV2 useShadow testID="cashpot-history-details-card" style={styles.card}>
          <View style={styles.cardContent}>
            <Text variant="md-bold">{texts.details}</Text>
            <BulletPoint variant="md" testID="cashpot-history-details-m-1">
              {earnedSentence(kind, amount)}
            </BulletPoint>
            <BulletPoint variant="md" testID="cashpot-history-details-m-2">
              {dateLine(params?.date, params?.storeDetails)}
            </BulletPoint>
          </View>
        </CardV2>
        <CampaignBreakdownList campaigns={campaigns} type={kind} />
      </View>
    </Screen>
  );
}
