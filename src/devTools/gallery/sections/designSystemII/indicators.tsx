/*
 * Draws fixed samples of progress bars, countdown pills, dividers, notices and an error tile.
 * Nothing here holds state, so a variant is shown by writing out one more element with other
 * props. Colours come from the theme in force where the samples are mounted, and buttons get a
 * handler that does nothing.
 */
import { StyleSheet, View } from 'react-native';

import BulletPoint from '@/components/atoms/BulletPoint';
import CountdownPill from '@/components/atoms/CountdownPill';
import Divider from '@/components/atoms/Divider';
import ProgressBar from '@/components/atoms/ProgressBar';
import Spacer from '@/components/atoms/Spacer';
import { Text } from '@/components/atoms/Text';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import Notification from '@/components/molecules/Notifications';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * Shared by the notices and the error tile, which are given handlers here only so that their
 * buttons can be drawn and pressed.
 */
const noop = () => undefined;

/**
 * The values cover the ends of the ranges as well as the middle: progress 0 is paired with
 * emptyText and 100 with completeText, while the pills run from 25 days through a fraction of a
 * day, 0.3, down to 0.
 */
function IndicatorSamples() {
  // Read here, beneath ThemedPair, and not in IndicatorsSection, which sits above it. A hook moved
  // up there could not see a theme that ThemedPair provides to its children.
  const { colors } = useTheme();
  return (
    <>
      <Sample label="Progress bars">
        <ProgressBar progress={35} progressBarColor={colors.secondary} />
        <ProgressBar type="standard" progress={0} emptyText="Not started yet" progressBarColor={colors.secondary} />
        <ProgressBar type="standard" progress={100} completeText="Complete" progressBarColor={colors.secondary} />
        <ProgressBar type="thick" progress={60} progressBarColor={colors.primary} />
        <View style={styles.tooltipSpace}>
          <ProgressBar
            progress={70}
            progressBarColor={colors.secondary}
            tooltip={
              <View style={[styles.tooltip, { backgroundColor: colors.primary }]}>
                <Text variant="xsm-bold" style={{ color: colors.onPrimary }}>
                  £3.00 to go
                </Text>
              </View>
            }
          />
        </View>
      </Sample>
      <Sample label="Countdown pills">
        <View style={styles.row}>
          <CountdownPill days={25} />
          <CountdownPill days={12} />
          <CountdownPill days={3} />
          <CountdownPill days={0.3} />
          <CountdownPill days={0} />
          <CountdownPill days={5} isComplete />
          <CountdownPill days={40} isUsed />
        </View>
      </Sample>
      <Sample label="Divider, spacer and bullets">
        <Divider />
        <Spacer style={styles.outlined} />
        <BulletPoint variant="md">Collect Halvo Pounds every time you shop.</BulletPoint>
        <BulletPoint variant="md">Turn them into vouchers.</BulletPoint>
      </Sample>
      <Sample label="Notice banners">
        <Notification importance="info" text="Your card is now in your wallet." />
        <Notification
          importance="warning"
          text="Some of your Cashpot expires soon."
          cta={{ text: 'View Cashpot', onPress: noop }}
        />
        <Notification importance="critical" text="We could not load your vouchers." onClose={noop} />
      </Sample>
      <Sample label="Error tile">
        <ErrorTile buttonConfig={{ onPress: noop }} />
      </Sample>
    </>
  );
}

/**
 * The render function ignores its argument because no sample in this section carries a test id.
 */
function IndicatorsSection() {
  return <ThemedPair render={() => <IndicatorSamples />} />;
}

/**
 * tooltipSpace keeps 64 units free above the bar that has a tooltip, apart from the bars before
 * it. The outlined border makes the Spacer visible, since it is given no content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small },
  tooltipSpace: { paddingTop: 64 },
  tooltip: { paddingHorizontal: spacing.small, paddingVertical: spacing.extraSmall, borderRadius: 4 },
  outlined: { borderWidth: 1, borderColor: '#CCCCCC' },
});

export const indicatorsSection: GallerySection = {
  id: 'indicators',
  title: 'Progress, countdowns, notices',
  Component: IndicatorsSection,
};
