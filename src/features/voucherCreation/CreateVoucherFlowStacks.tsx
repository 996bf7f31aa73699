/*
 * Builds the two stack navigators that walk through the create-voucher steps. Screens owned by
 * other features arrive as arguments, so this module does not import them, and the expiry notice
 * reaches the steps through a context around each navigator. The stacks share one set of route
 * names where they can, but VoucherValidation and VoucherSuccess open different screens in each.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { VoucherCreationScreen } from './amount/VoucherCreationScreen';
import { VoucherConfirmScreen } from './confirm/VoucherConfirmScreen';
import { OlderVoucherValidationScreen, VoucherValidationScreen } from './entry/VoucherValidationScreen';
import type { CreateVoucherStepParams } from './flowRoutes';
import { CashpotSelectionScreen } from './selection/CashpotSelectionScreen';
import { VoucherSelectionScreen } from './olderAmount/VoucherSelectionScreen';
import { SpendScreen } from './spend/SpendScreen';
import { SpendExpiryNoticeContext } from './spend/spendExpiryNotice';
import { OlderVoucherSuccessScreen } from './success/OlderVoucherSuccessScreen';
import { VoucherSuccessScreen } from './success/VoucherSuccessScreen';

const Stack = createStackNavigator<CreateVoucherStepParams>();
/**
 * With the stack's own header and swipe back both off, a step has to offer its own title and way
 * out.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The steps drawn by screens of other features. */
export interface LaterStepScreens {
  /**
   * This is a component, mounted as a route of the enhanced stack, while the notice below is a
   * ready element handed on as a context value.
   */
  HowVouchersWork: ComponentType;
  /** The primary cashpot's coming-expiry notice over the voucher types. */
  SpendExpiryNotice: ReactNode;
}

/** The enhanced and the older create-voucher stacks, both starting at the entry step. */
export function createVoucherFlowStacks(later: LaterStepScreens) {
  // Each call of the factory makes new component types, so call it once outside rendering: a fresh
  // type on each render would make React remount the stack and lose the step the user is on.
  function CreateVoucherFlowV2Stack() {
    return (
      <SpendExpiryNoticeContext.Provider value={later.SpendExpiryNotice}>
      <Stack.Navigator initialRouteName="VoucherValidation" screenOptions={screenOptions}>
        <Stack.Screen name="VoucherValidation" component={VoucherValidationScreen} />
        <Stack.Screen name="CashpotSelection" component={CashpotSelectionScreen} />
        <Stack.Screen name="VoucherType" component={SpendScreen} />
        <Stack.Screen name="VoucherCreation" component={VoucherCreationScreen} />
        <Stack.Screen name="HowVouchersWork" component={later.HowVouchersWork} />
        <Stack.Screen name="VoucherSelection" component={VoucherSelectionScreen} />
        <Stack.Screen name="ConfirmVoucher" component={VoucherConfirmScreen} />
        <Stack.Screen name="VoucherSuccess" component={VoucherSuccessScreen} />
      </Stack.Navigator>
      </SpendExpiryNoticeContext.Provider>
    );
  }
  // The spend step is named SpendScreen here and VoucherType in the enhanced stack, and
  // VoucherCreation and HowVouchersWork are not registered, so navigation by name has to suit the
  // stack in use.
  function CreateVoucherFlowStack() {
    return (
      <SpendExpiryNoticeContext.Provider value={later.SpendExpiryNotice}>
      <Stack.Navigator initialRouteName="VoucherValidation" screenOptions={screenOptions}>
        <Stack.Screen name="VoucherValidation" component={OlderVoucherValidationScreen} />
        <Stack.Screen name="CashpotSelection" component={CashpotSelectionScreen} />
        <Stack.Screen name="SpendScreen" component={SpendScreen} />
        <Stack.Screen name="VoucherSelection" component={VoucherSelectionScreen} />
        <Stack.Screen name="ConfirmVoucher" component={VoucherConfirmScreen} />
        <Stack.Screen name="VoucherSuccess" component={OlderVoucherSuccessScreen} />
      </Stack.Navigator>
      </SpendExpiryNoticeContext.Provider>
    );
  }
  return { CreateVoucherFlowV2Stack, CreateVoucherFlowStack };
}
