/*
 * Draws a card with a heading and one row for each campaign, in the order received. The type of
 * the line and the number of campaigns together choose the wording of the heading and whether
 * rules are drawn, and each row gets the same type to choose its own layout. Without campaigns the
 * card is still drawn, with no rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TransactionCampaign } from '@/api/transactions';
import CardV2 from '@/components/atoms/CardV2/CardV2';
import Divider from '@/components/atoms/Divider/Divider';
import { Text } from '@/components/atoms/Text/Text';
import { useTheme } from '@/theme/useTheme';

import { CampaignBreakdownItem } from './CampaignBreakdownItem';
import { styles } from './styles';
import { getCampaignsListHeader, showsDividers } from './transactionDetailsRules';

export interface CampaignBreakdownListProps {
  /**
   * The default of an empty list applies to undefined but not to null, so a caller holding null
   * has to convert it first.
   */
  campaigns?: TransactionCampaign[];
  type: string | null | undefined;
}

/** The card of campaigns that earned a line, under its heading; mission lines rule them apart. */
export function CampaignBreakdownList({ campaigns = [], type }: CampaignBreakdownListProps) {
  const { colors } = useTheme();
  // Rules go between rows and not after the last: four mission campaigns get three, below indexes
  // 0, 1 and 2.
  const dividers = showsDividers(type) && campaigns.length >= 2;
  return (
    <CardV2 useShadow style={styles.card}>
      <View testID="cashpot-history-transactions-list" style={styles.cardContent}>
        <Text variant="md-bold" accessibilityRole="header">
          {getCampaignsListHeader(type, campaigns.length)}
        </Text>
        {campaigns.map((campaign, index) => (
          <Fragment key={campaign.id ?? `campaign-${index}`}>
            <CampaignBreakdownItem campaign={campaign} type={type} />
            {dividers && index < campaigns.length - 1 ? (
              <View testID="campaign-divider" style={styles.dividerRow}>
                <Divider style={[styles.divider, { borderColor: colors.onSurface }]} />
              </View>
            ) : null}
          </Fragment>
        ))}
      </View>
    </CardV2>
  );
}
