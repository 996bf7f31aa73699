/*
 * Names the colleague flow's tracked buttons and popups and sends its events through one function,
 * which adds the flow's base fields to each. clubEvents is passed on so that the flow's screens
 * can import their tracking from one place.
 */
import { clubEvents, track } from '../events';
import { colleagueEventBase } from './colleagueRules';

// The colleague discount flow's event values; typed ids never go into an event.

export const colleagueButtons = {
  forgotYourDetails: 'forgot_your_details',
  submit: 'submit',
  okay: 'okay',
  viewInWallet: 'view_in_wallet',
  colleagueDiscountPolicy: 'colleague_discount_policy',
  dataProtectionPolicy: 'data_protection_policy',
} as const;

export const colleaguePopups = {
  forgotYourDetails: 'forgot_your_details',
  cardLinkedError: 'card_linked_error',
  howToFindColleagueId: 'how_to_find_colleague_id',
  howToFindDiscountId: 'how_to_find_discount_id',
  getStarted: 'get_started',
} as const;

/**
 * extra is spread last, so on a shared key it wins over the base value.
 */
export const trackColleagueEvent = (name: string, extra: Record<string, string>): void =>
  track(name, { ...colleagueEventBase(), ...extra });

export { clubEvents };
