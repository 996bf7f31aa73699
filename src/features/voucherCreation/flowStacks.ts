/*
 * Defines the two create-voucher stacks as tables of routes, each pairing a lazily loaded screen
 * with the type of its parameters. Steps that both flows use are wrapped once and placed in both
 * tables. The combined parameter type gives entryTarget its allowed route names, so renaming a
 * step here shows up there as a type error.
 */
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { params, route, type ParamListOf } from '@/core/navigation/routeDefinition';
import { tableStack } from '@/core/navigation/tableStack';
import { loadContentScreens } from '@/features/content';

import type { ConfirmVoucherParams } from './olderAmount/olderAmountRules';
import type { OlderVoucherSuccessParams } from './success/OlderVoucherSuccessScreen';
import type { VoucherSuccessParams } from './success/VoucherSuccessScreen';

/**
 * The step screens come through this one dynamic import, and the imports from step files above are
 * type-only, so loading the route tables does not load the screens.
 */
const loadScreens = () => import('./screens');
/**
 * With gestures off, a swipe does not take the customer out of a step.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

// Screens both flows share.
const CashpotSelection = lazyScreen(() => loadScreens().then((m) => m.CashpotSelectionScreen));
/**
 * One screen under two route names: VoucherType in the enhanced flow and SpendScreen in the older
 * one. entryTarget picks the name by variant, since a reset must name a route of the stack it runs
 * in.
 */
const SpendScreen = lazyScreen(() => loadScreens().then((m) => m.SpendScreen));
/**
 * The enhanced table needs this step as well: entryTarget resets to it when the flag is off by the
 * time the entry wait ends.
 */
const VoucherSelection = lazyScreen(() => loadScreens().then((m) => m.VoucherSelectionScreen));
const ConfirmVoucher = lazyScreen(() => loadScreens().then((m) => m.VoucherConfirmScreen));

// The steps have no link paths: a reload opens the flow at its entry step.
/** The enhanced create-voucher flow's steps. */
export const voucherFlowV2Routes = {
  VoucherValidation: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.VoucherValidationScreen)),
    params: params(),
  }),
  CashpotSelection: route({ screen: CashpotSelection, params: params() }),
  VoucherType: route({ screen: SpendScreen, params: params() }),
  VoucherCreation: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.VoucherCreationScreen)),
    params: params<{ id: string }>(),
  }),
  HowVouchersWork: route({
    screen: lazyScreen(() => loadContentScreens().then((m) => m.HowVouchersWorkScreen)),
    params: params(),
  }),
  VoucherSelection: route({ screen: VoucherSelection, params: params<{ id: string; type: string; name: string }>() }),
  ConfirmVoucher: route({ screen: ConfirmVoucher, params: params<ConfirmVoucherParams>() }),
  VoucherSuccess: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.VoucherSuccessScreen)),
    params: params<VoucherSuccessParams | undefined>(),
  }),
};

/** The older create-voucher flow's steps. */
export const voucherFlowRoutes = {
  VoucherValidation: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.OlderVoucherValidationScreen)),
    params: params(),
  }),
  CashpotSelection: route({ screen: CashpotSelection, params: params() }),
  SpendScreen: route({ screen: SpendScreen, params: params() }),
  VoucherSelection: route({ screen: VoucherSelection, params: params<{ id: string; type: string; name: string }>() }),
  ConfirmVoucher: route({ screen: ConfirmVoucher, params: params<ConfirmVoucherParams>() }),
  VoucherSuccess: route({
    screen: lazyScreen(() => loadScreens().then((m) => m.OlderVoucherSuccessScreen)),
    params: params<OlderVoucherSuccessParams | undefined>(),
  }),
};

/** Every step of either flow, with its params. */
export type CreateVoucherStepParams = ParamListOf<typeof voucherFlowV2Routes> & ParamListOf<typeof voucherFlowRoutes>;

/**
 * Both stacks are given VoucherValidation as their entry step, the one that chooses the cashpot or
 * sends the customer on to choose.
 */
export const CreateVoucherFlowV2Stack = tableStack(voucherFlowV2Routes, 'VoucherValidation', screenOptions);
export const CreateVoucherFlowStack = tableStack(voucherFlowRoutes, 'VoucherValidation', screenOptions);
