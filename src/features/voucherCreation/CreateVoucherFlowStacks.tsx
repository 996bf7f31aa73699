import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { OlderVoucherValidationScreen, VoucherValidationScreen } from './entry/VoucherValidationScreen';
import type { CreateVoucherStepParams } from './flowRoutes';
import { CashpotSelectionScreen } from './selection/CashpotSelectionScreen';
import { SpendScreen } from './spend/SpendScreen';

const Stack = createStackNavigator<CreateVoucherStepParams>();
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

/** The later steps, drawn by the screens their features give. */
export interface LaterStepScreens {
  VoucherCreation: ComponentType;
  HowVouchersWork: ComponentType;
  VoucherSelection: ComponentType;
  ConfirmVoucher: ComponentType;
  VoucherSuccess: ComponentType;
}

/** The enhanced and the older create-voucher stacks, both starting at the entry step. */
export function createVoucherFlowStacks(later: LaterStepScreens) {
  function CreateVoucherFlowV2Stack() {
    return (
      <Stack.Navigator initialRouteName="VoucherValidation" screenOptions={screenOptions}>
        <Stack.Screen name="VoucherValidation" component={VoucherValidationScreen} />
        <Stack.Screen name="CashpotSelection" component={CashpotSelectionScreen} />
        <Stack.Screen name="VoucherType" component={SpendScreen} />
        <Stack.Screen name="VoucherCreation" component={later.VoucherCreation} />
        <Stack.Screen name="HowVouchersWork" component={later.HowVouchersWork} />
        <Stack.Screen name="VoucherSelection" component={later.VoucherSelection} />
        <Stack.Screen name="ConfirmVoucher" component={later.ConfirmVoucher} />
        <Stack.Screen name="VoucherSuccess" component={later.VoucherSuccess} />
      </Stack.Navigator>
    );
  }
  function CreateVoucherFlowStack() {
    return (
      <Stack.Navigator initialRouteName="VoucherValidation" screenOptions={screenOptions}>
        <Stack.Screen name="VoucherValidation" component={OlderVoucherValidationScreen} />
        <Stack.Screen name="CashpotSelection" component={CashpotSelectionScreen} />
        <Stack.Screen name="SpendScreen" component={SpendScreen} />
        <Stack.Screen name="VoucherSelection" component={later.VoucherSelection} />
        <Stack.Screen name="ConfirmVoucher" component={later.ConfirmVoucher} />
        <Stack.Screen name="VoucherSuccess" component={later.VoucherSuccess} />
      </Stack.Navigator>
    );
  }
  return { CreateVoucherFlowV2Stack, CreateVoucherFlowStack };
}
