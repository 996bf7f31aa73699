import { Text } from '@/components/atoms/Text/Text';

import { styles } from './styles';

/** A star product's name beside its picture. */
export function CampaignBreakdownStarProduct({ campaignName }: { campaignName: string }) {
  return (
    <Text variant="md" style={styles.starProductName}>
      {campaignName}
    </Text>
  );
}
