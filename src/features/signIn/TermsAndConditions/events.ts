/**
 * Names the analytics events of the terms screen, kept as literal types.
 */
export const termsEvents = {
  continuePressed: 'terms_conditions_click_continue',
  requestError: 'terms_conditions_request_error',
} as const;
