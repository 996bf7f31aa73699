/*
 * Shows the smaller building blocks in one long column: form fields, list rows, pills and states,
 * and illustrations. Parts stacks four groups, of which only the forms hold state; the others are
 * drawn from fixed props. The groups share no data with one another, so one can be changed or
 * moved without touching the rest.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscreteProgressBar } from '@/components/atoms/DiscreteProgressBar';
import { Text } from '@/components/atoms/Text';
import { Tick } from '@/components/atoms/Tick';
import { ChevronRight, ExternalLink } from '@/components/icons/themedIcons';
import { EarnFeedback, NotificationsImage, WelcomeFallbackBackground } from '@/components/illustrations';
import { BulletPointParagraph } from '@/components/molecules/BulletPointParagraph';
import { CheckboxField } from '@/components/molecules/CheckboxField';
import { CountHeading } from '@/components/molecules/CountHeading';
import { InfoCard } from '@/components/molecules/InfoCard';
import { InputField } from '@/components/molecules/InputField';
import { MenuListItem } from '@/components/molecules/MenuListItem';
import { PickerModal } from '@/components/molecules/PickerModal';
import { Shakeable } from '@/components/molecules/Shakeable';
import { Shimmer } from '@/components/molecules/Shimmer';
import { StarValuePill } from '@/components/molecules/StarValuePill';
import { TabBarLabel } from '@/components/molecules/TabBarLabel';
import { AccordionView } from '@/components/organisms/AccordionView';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { TimescalePill } from '@/features/starProducts';
import { OverviewTileV2 } from '@/features/voucherCreation';
import { spacing } from '@/theme/tokens';

import { flowIcon } from './sampleContent';
import type { GallerySection } from '../../types';

/**
 * The key is what gets stored as the selection, and the value is the readable text. The starting
 * value of the sort state has to be one of these keys, otherwise the picker would begin with a
 * selection that matches no option.
 */
const sortOptions = [
  { key: 'ending', value: 'Ending soonest' },
  { key: 'value', value: 'Highest value' },
];

/**
 * The first two fields, the checkbox and the picker are controlled: their value comes from state
 * and their callback writes it back. The colleague and discount fields have a constant value and
 * no change handler, as they are there to show the error and success messages.
 */
function Forms() {
  // Starts empty, so the character limit display can be watched from the beginning of the range up
  // to the maxLength of 25.
  const [name, setName] = useState('');
  // Starts filled, so the password type is seen with content before anyone types.
  const [password, setPassword] = useState('secret');
  // Starts unticked, while the field is drawn as a pressable tile with the terms text as its
  // child.
  const [agreed, setAgreed] = useState(false);
  // Holds an option key such as 'ending', not the text shown for it.
  const [sort, setSort] = useState('ending');
  return (
    <View style={styles.group}>
      <InputField
        label="First name"
        required
        value={name}
        onChangeText={setName}
        testID="first-name"
        maxLength={25}
        showCharacterLimit
        helperMessage=" characters"
      />
      <InputField label="Password" type="password" value={password} onChangeText={setPassword} testID="password" />
      <InputField
        label="Colleague id"
        optional
        value="12345"
        errorMessage="That id is not recognised"
        testID="colleague"
      />
      <InputField label="Discount id" value="9876" successMessage="Looks good" testID="discount" />
      <CheckboxField checked={agreed} onChange={setAgreed} isPressableTile testID="terms">
        <Text>I accept the terms and conditions</Text>
      </CheckboxField>
      <PickerModal title="Sort by" selectOptions={sortOptions} selectedOption={sort} onSelection={setSort} />
    </View>
  );
}

/**
 * Optional props are shown both present and absent. The first accordion entry has a link and the
 * second has none, and the count heading appears once with a value of 4 and once with the error
 * flag and no value. The menu rows differ in their badge and external link flags.
 */
function Rows() {
  return (
    <View style={styles.group}>
      <MenuListItem text="Notification settings" icon={<ChevronRight />} showBadge testID="menu-notifications" />
      <MenuListItem text="Help" icon={<ExternalLink />} isExternalLink testID="menu-help" />
      <AccordionView
        items={{
          title: 'Add your card to your phone',
          content: [
            {
              subHeader: 'Google Pay',
              text: 'Open the wallet on your phone.',
              link: { url: 'https://example.com/pay', text: 'Add Ziraded Card' },
            },
            { subHeader: 'Apple Wallet', text: 'Open the wallet on your phone.' },
          ],
        }}
      />
      <CountHeading heading="Your missions" value={4} />
      <CountHeading heading="Your missions" error />
      <BulletPointParagraph title="What you get" bulletItems={['Offers for your family', 'Birthday treats']} />
      <OverviewTileV2
        name="Money off voucher"
        description="Spend it on your next shop"
        image={flowIcon}
        testId="overview-tile"
      />
      <View style={styles.row}>
        <TabBarLabel focused name="Vouchers (2)" />
        <TabBarLabel name="Coupons (5)" />
      </View>
    </View>
  );
}

/**
 * Star pills are drawn with an amount and with the coupon flag instead of one. The pill inside
 * Shakeable uses an amount of 0, which differs from undefined and would be lost by a plain
 * truthiness test. The discrete bar gets a count and a target, 2 of 4, not a percentage.
 */
function PillsAndStates() {
  return (
    <View style={styles.group}>
      <View style={styles.row}>
        <StarValuePill creditAmount={150} />
        <StarValuePill creditAmount={50} variant="medium" />
        <StarValuePill isCouponReward variant="large" />
      </View>
      <View style={styles.row}>
        <TimescalePill type="new" />
        <TimescalePill type="ends soon" />
        <TimescalePill type="ends today" />
        <Tick color="#68A51C" width={12} height={12} />
      </View>
      <DiscreteProgressBar progress={2} target={4} />
      <Shimmer width={300} height={24} />
      <Shakeable delay={500}>
        <StarValuePill creditAmount={0} />
      </Shakeable>
      <InfoCard message="You earn Halvo Pounds in store and online." />
      <GenericInlineError
        title="Oops! Something went wrong"
        description="Please try again."
        ctaConfig={{ text: 'Tap to retry', action: () => undefined }}
      />
    </View>
  );
}

/**
 * The welcome background gets its own coloured container, since the other two illustrations are
 * drawn straight on the page.
 */
function Illustrations() {
  return (
    <View style={styles.group}>
      <EarnFeedback />
      <NotificationsImage />
      <View style={styles.welcome}>
        <WelcomeFallbackBackground width="100%" testID="fallback-welcome-bg" />
      </View>
    </View>
  );
}

/**
 * There is no ThemedPair around these groups, and their test ids are fixed strings such as
 * "first-name". Mounting this twice on one page would produce duplicate ids, so a themed version
 * would first need a prefix like the themeId used in the other folder.
 */
function Parts() {
  return (
    <View style={styles.group}>
      <Forms />
      <Rows />
      <PillsAndStates />
      <Illustrations />
    </View>
  );
}

/**
 * Rows may wrap, so pills that do not fit the width move to a new line instead of running off the
 * edge.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.medium },
  row: { flexDirection: 'row', gap: spacing.small, alignItems: 'center', flexWrap: 'wrap' },
  welcome: { backgroundColor: '#002E3B' },
});

/**
 * The id is 'molecules-iii' and does not follow the file name, so look for that string when
 * tracing this section.
 */
export const partsSection: GallerySection = {
  id: 'molecules-iii',
  title: 'Forms, rows, pills, states and illustrations',
  Component: Parts,
};
