/*
 * Shows a spinner on the primary colour while two queries run, then swaps itself for the next
 * screen. Each render passes both query results to colleagueEntryState, whose answer picks what is
 * drawn and, when routed, names the destination for an effect to open. A failure shows a dialog
 * instead, and closing that leads to the Wallet tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetColleagueDiscountCmsContent, useGetMemberships } from '@/api';
import Spinner from '@/components/atoms/Spinner/Spinner';
import { Screen } from '@/components/templates/Screen/Screen';
import type { RootScreenProps } from '@/core/navigation/types';
import { strings } from '@/core/strings';
import { ErrorModal } from '@/features/signIn';
import { useTheme } from '@/theme/useTheme';

import { colleagueEntryState, colleagueScreenParams } from './colleagueRules';

/** The way into the colleague discount: waits for the memberships and the content, then routes. */
export function ColleagueDiscountLoadingScreen() {
  const navigation = useNavigation<RootScreenProps<'ColleagueDiscountLoadingScreen'>['navigation']>();
  const memberships = useGetMemberships();
  const content = useGetColleagueDiscountCmsContent();
  const { colors } = useTheme();
  const entry = colleagueEntryState(memberships, content);
  // Reduced to a plain string so the effect can depend on it. colleagueEntryState builds a new
  // object on every render, and depending on that would rerun the effect each time.
  const destination = entry.kind === 'routed' ? entry.destination : undefined;

  useEffect(() => {
    // Replacing, not pushing, keeps this screen out of the back stack; otherwise going back would
    // land here.
    if (destination) navigation.dispatch(StackActions.replace(destination, colleagueScreenParams()));
  }, [destination, navigation]);

  return (
    <Screen
      displayHeader={false}
      scrollViewEnabled={false}
      statusBarOverlap
      noPadding
      backgroundColor={{ surfaceColor: colors.primary, onSurfaceColor: colors.onPrimary }}
      footerColor={colors.primary}
    >
      <View style={styles.centre} testID="colleague-discount-loading">
        {entry.kind === 'failed' ? (
          <ErrorModal
            title={strings.COMMON.error_title}
            description={strings.COMMON.error_description_no_retry}
            primaryButtonTitle={strings.COMMON.okay}
            onClose={() => navigation.navigate('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } })}
          />
        ) : (
          <Spinner color={colors.onPrimary} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
