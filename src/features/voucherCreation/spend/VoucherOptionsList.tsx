/*
 * Turns the voucher options answer into a column of pressable items, or a placeholder while it
 * loads. One remote flag from the store decides both the placeholder and the kind of item: tiles
 * that mix in CMS content and are routed by optionTarget, or cards that handle their own press and
 * take no CMS content. Nothing is fetched here; the parent passes in the data and the loading
 * state.
 */
import { StyleSheet, View } from 'react-native';

import type { VoucherCreationCmsContent, VoucherOption, VoucherOptionsAnswer } from '@/api/vouchers';
import Spinner from '@/components/atoms/Spinner';
import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';

import { optionEvent, optionTarget, optionTileContent } from './optionRules';
import { VoucherOptionCard } from './VoucherOptionCard';
import { OverviewTileV2 } from '../components/OverviewTileV2';
import { VoucherCardSkeleton } from '../components/VoucherCardSkeleton';

export interface VoucherOptionsListProps {
  data: VoucherOptionsAnswer | undefined;
  isLoading: boolean;
  cmsData: VoucherCreationCmsContent | undefined;
}

function OptionTile({ option, cmsData }: { option: VoucherOption; cmsData: VoucherCreationCmsContent | undefined }) {
  const { name, description, image } = optionTileContent(option, cmsData);
  return (
    <OverviewTileV2
      testId={`voucher-type-card-${option.id}`}
      name={name}
      description={description}
      image={image}
      onPress={() => {
        void trackEvent(optionEvent(option.type), { voucher_option_id: option.id });
        // The literal true holds because this tile is drawn only when the flag is on. A REWARD
        // option 'R1' then gives VoucherCreation with { id: 'R1' }, while a BOOST option gives
        // VoucherSelection with id, type and name.
        const target = optionTarget(option, true);
        // Comparing the route also narrows the type of target.params to the shape that belongs to
        // that screen.
        if (target.route === 'VoucherCreation') {
          GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherCreation', params: target.params });
        } else GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherSelection', params: target.params });
      }}
    />
  );
}

/** The kinds of voucher the chosen cashpot can buy: tiles in the enhanced flow, voucher cards in the older one. */
export function VoucherOptionsList({ data, isLoading, cmsData }: VoucherOptionsListProps) {
  // Compared strictly with true, so a flag that is missing or holds another value selects the
  // older cards.
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  if (isLoading) {
    return (
      <View
        accessible
        accessibilityHint={strings.VOUCHER_SELECTION_SCREEN.loading_accessibility_hint}
        style={styles.loading}
      >
        {enhanced ? <Spinner /> : <VoucherCardSkeleton />}
      </View>
    );
  }
  // With no data or no results the container is still drawn, just without items.
  return (
    <View style={styles.list} testID="voucher-options-list">
      {(data?.results ?? []).map((option) =>
        enhanced ? (
          <OptionTile key={option.id} option={option} cmsData={cmsData} />
        ) : (
          <VoucherOptionCard
            key={option.id}
            id={option.id}
            colors={option.option?.color}
            description={option.description}
            image={option.images?.main}
            name={option.name}
            termsAndConditions={option.terms}
            type={option.type}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: spacing.medium },
  list: { gap: spacing.medium, padding: spacing.medium },
});
