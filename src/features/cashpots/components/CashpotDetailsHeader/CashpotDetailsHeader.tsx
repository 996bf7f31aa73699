/*
 * Renders the coloured card that heads a cashpot's screens. The decisions about which pill, link,
 * texts and button appear come from cashpotHeaderContent; the component maps them to views, labels
 * and press handlers. Colours and the picture come from the cashpot itself, with built-in
 * fallbacks. The voucher button hands the navigation object, the cashpot's id and reference and
 * the source tab to startVoucherCreation.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/atoms/Button/Button';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent/SvgUriComponent';
import { Text } from '@/components/atoms/Text/Text';
import { IconVoucher } from '@/components/icons/IconVoucher';
import type { RootParamList } from '@/core/navigation/types';
import type { VoucherSourceTab } from '@/core/store';
import { strings } from '@/core/strings/cashpots';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { blue, greys } from '@/theme/tokens';

import { startVoucherCreation } from '../../startVoucherCreation';
import type { Cashpot } from '../../types';
import { CashpotBalancePill } from '../CashpotBalancePill';
import { GreyStarIcon } from '../GreyStarIcon';
import { cashpotHeaderContent } from './headerRules';
import { PadlockIcon } from './PadlockIcon';
import { styles } from './styles';

export interface CashpotDetailsHeaderProps {
  cashpotName: string;
  cashpot: Cashpot;
  /**
   * Runs when the saver link is pressed; whether that link shows depends on the cashpot alone, not
   * on this handler being passed.
   */
  onBenefitsClick?: () => void;
  /**
   * The same for the primary cashpot's link.
   */
  onWorksClick?: () => void;
  /**
   * Forwarded to startVoucherCreation and used for nothing else here; 'Cashpots' when omitted.
   */
  sourceTab?: VoucherSourceTab;
  /**
   * Applied last, so it can override the card's padding, gap and even its theme background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the picture, its fallback and the plain star, so swapping one for another doesn't
 * shift the layout.
 */
const ICON_SIZE = 64;
const { CASHPOT, CASHPOT_DETAILS, COMMON } = strings;
const { VOUCHER } = voucherStrings;

/** A cashpot's own card at the top of its screens: name, balance, state, picture and voucher button. */
export function CashpotDetailsHeader({
  cashpotName,
  cashpot,
  onBenefitsClick,
  onWorksClick,
  sourceTab = 'Cashpots',
  style,
}: CashpotDetailsHeaderProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // No time is passed, so each render judges the cashpot at the current moment; nothing here
  // schedules a render when a date passes.
  const content = cashpotHeaderContent(cashpot);
  // Used for the name, the link and the state texts on the theme background. The pill keeps its
  // own charcoal on white, so it doesn't depend on the cashpot's colours.
  const textColor = { color: cashpot.colours?.text ?? greys.white };
  const { pill } = content;
  const large = cashpot.images?.large;

  // The keys must match the link values of CashpotHeaderContent, because content.link indexes this
  // object directly.
  const links = {
    saverHowItWorks: {
      text: CASHPOT_DETAILS.how_do_saver_cashpots_work,
      onPress: onBenefitsClick,
      testID: 'how-do-saver-cashpots-work-text',
    },
    primaryHowItWorks: { text: CASHPOT.how_it_works, onPress: onWorksClick, testID: 'how_it_works' },
  };
  const link = content.link ? links[content.link] : undefined;

  // For 'star' this stays undefined and CashpotBalancePill gets no icon from here. For 'none' it
  // is an empty fragment, a defined value that draws nothing, so the two cases must not be merged.
  let pillIcon;
  if (pill?.icon === 'padlock') pillIcon = <PadlockIcon />;
  else if (pill?.icon === 'none') pillIcon = <></>;

  // The outer View is not one accessible element, which leaves the heading, link and button
  // reachable one by one. The star shown when a picture fails has a different testID from the star
  // of a cashpot without a picture.
  return (
    <View
      testID="cashpot-details-header"
      accessible={false}
      style={[styles.card, { backgroundColor: cashpot.colours?.theme ?? blue.cobaltBlue }, style]}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text fontSize={24} fontWeight={700} allowFontScaling={false} accessibilityRole="header" style={textColor}>
            {cashpotName}
          </Text>
          {pill ? (
            <View style={styles.pillRow}>
              <CashpotBalancePill
                value={cashpot.balance ?? 0}
                size="small"
                backgroundColor={greys.white}
                textColor={greys.charcoal}
                allowFontScaling={false}
                enableShadows={false}
                expiredBalance={pill.struckThrough}
                icon={pillIcon}
              />
              {pill.struckThrough ? (
                <Text fontSize={14} fontWeight={600} style={textColor}>
                  {COMMON.expired}
                </Text>
              ) : null}
            </View>
          ) : null}
          {link ? (
            <Text
              fontSize={16}
              adjustsFontSizeToFit
              numberOfLines={1}
              onPress={link.onPress}
              testID={link.testID}
              style={[styles.link, textColor]}
            >
              {link.text}
            </Text>
          ) : null}
          {content.archiveText ? (
            <Text fontSize={14} fontWeight={600} testID="cashpot-archive-text" style={textColor}>
              {content.archiveText}
            </Text>
          ) : null}
        </View>
        {large ? (
          <SvgUriComponent
            uri={large}
            width={ICON_SIZE}
            height={ICON_SIZE}
            testID="cashpot-details-icon"
            fallback={<GreyStarIcon width={ICON_SIZE} height={ICON_SIZE} testID="cashpot-fallback-star-icon" />}
          />
        ) : (
          <GreyStarIcon width={ICON_SIZE} height={ICON_SIZE} testID="cashpot-star-icon" />
        )}
      </View>
      {content.footerText ? (
        <Text fontSize={14} fontWeight={600} testID="active-cashpot-date-text" style={textColor}>
          {content.footerText}
        </Text>
      ) : null}
      {content.canCreateVoucher ? (
        <Button
          text={VOUCHER.create_voucher}
          type="greyTertiary"
          fullWidth
          icon={<IconVoucher size="large" color={blue.cobaltBlue} />}
          testID="create-voucher-button"
          onPress={() =>
            startVoucherCreation(navigation, { id: cashpot.id ?? '', reference: cashpot.reference }, sourceTab)
          }
        />
      ) : null}
    </View>
  );
}
