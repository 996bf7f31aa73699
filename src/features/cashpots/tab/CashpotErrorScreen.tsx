/*
 * Draws one apology page with a single button, and makes it usable from two navigators. The layout
 * sits in a shared component that knows nothing of navigation and takes its way out as `onBack`.
 * Two exported wrappers supply that callback: one pops to a named route of the tab's stack, the
 * other goes back one step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import Button from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import { IconCheckThick } from '@/components/icons/IconCheckThick';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/cashpots';
import { greys } from '@/theme/tokens';

import type { CashpotsStackParamList } from './cashpotsRoutes';
import { styles } from './styles';

const { CASHPOT, CASHPOT_DETAILS, CASHPOT_ERROR_SCREEN } = strings;

function CashpotErrorContent({ onBack }: { onBack: () => void }) {
  return (
    <Screen displayHeader headerTitle={CASHPOT_DETAILS.screen_header} displayHeaderBackButton scrollBounce={false}>
      <View style={styles.errorScreen}>
        <Text fontSize={24} fontWeight={700} accessibilityRole="header" style={styles.centred}>
          {CASHPOT_ERROR_SCREEN.oops}
        </Text>
        <Text fontSize={16} fontWeight={400} style={styles.centred}>
          {CASHPOT_ERROR_SCREEN.info}
        </Text>
        <Button
          text={CASHPOT.back_to_cashpots}
          type="bluePrimary"
          icon={<IconCheckThick size="large" color={greys.white} />}
          onPress={onBack}
          fullWidth
          style={styles.errorButton}
          testID="back_to_cashpots_button"
        />
      </View>
    </Screen>
  );
}

/** Where a failed activation lands inside the Cashpots tab; its button returns to the tab's list. */
export function CashpotErrorScreen() {
  // The tab's param list types this handle, so the route name given to `popTo` is checked at
  // compile time. Popping uncovers the list already in the stack instead of pushing a second one
  // over the error.
  const navigation = useNavigation<StackNavigationProp<CashpotsStackParamList>>();
  return <CashpotErrorContent onBack={() => navigation.popTo('CashpotScreen')} />;
}

/** The same screen on the root stack, for when the Cashpots tab is off; its button goes back. */
export function RootCashpotErrorScreen() {
  // `goBack` names no route, so no param list is needed; the press uncovers whatever screen lies
  // beneath.
  const navigation = useNavigation();
  return <CashpotErrorContent onBack={() => navigation.goBack()} />;
}
