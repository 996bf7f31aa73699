/*
 * Draws one row of the campaign card, choosing its parts by the type of the line, not by the
 * campaign. Mission and repeatable lines get the mission details and no picture. Other types get a
 * picture, and star products add a name beside it. Each picture keeps its own failure state, so
 * one that fails to load leaves the other rows as they are.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { BreakdownType } from '@/api/loyaltyApi/enums';
import type { TransactionCampaign } from '@/api/transactions';
import { starProductPlaceholder } from '@/resources/images/starProductPlaceholder';

import { CampaignBreakdownMissionInfo } from './CampaignBreakdownMissionInfo';
import { CampaignBreakdownStarProduct } from './CampaignBreakdownStarProduct';
import { styles } from './styles';

export interface CampaignBreakdownItemProps {
  campaign: TransactionCampaign;
  type: string | null | undefined;
}

const isMissionKind = (type: CampaignBreakdownItemProps['type']) =>
  type === BreakdownType.Mission || type === BreakdownType.Repeatable;

/** The campaign's picture, or the star-product placeholder when it has none or it fails to load. */
function CampaignImage({ uri }: { uri: string | null | undefined }) {
  // Held in state so that the image's error callback causes a redraw, in which `source` turns to
  // the placeholder.
  const [failed, setFailed] = useState(false);
  // A null, missing or empty `uri` goes straight to the placeholder, with no load attempted.
  const source = uri && !failed ? { uri } : starProductPlaceholder;
  return (
    <Image
      testID="campaign-image"
      source={source}
      onError={() => setFailed(true)}
      style={styles.campaignImage}
      aria-hidden
      accessibilityIgnoresInvertColors
    />
  );
}

/** One campaign that earned the line: a mission's details, or a product's picture and name. */
export function CampaignBreakdownItem({ campaign, type }: CampaignBreakdownItemProps) {
  const mission = isMissionKind(type);
  return (
    <View testID={`campaign-container-${campaign.id ?? ''}`} style={styles.campaignRow}>
      {mission ? null : <CampaignImage uri={campaign.images?.main} />}
      {type === BreakdownType.StarProduct ? <CampaignBreakdownStarProduct campaignName={campaign.name ?? ''} /> : null}
      {mission ? <CampaignBreakdownMissionInfo campaign={campaign} type={type} /> : null}
    </View>
  );
}
