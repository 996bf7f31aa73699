/** Analytics events of the passcode flow. */
export const otpEvents = {
  phoneRequestSuccess: 'otp_phone_request_success',
  phoneRequestError: 'otp_phone_request_error',
  pinRequestSuccess: 'otp_pin_request_success',
  pinRequestError: 'otp_pin_request_error',
  screenLoadPin: 'otp_screen_load_pin',
  screenLoadPhone: 'otp_screen_load_phone',
  phoneClickContinue: 'otp_phone_click_continue',
  pinClickResendCode: 'otp_pin_click_resend_code',
  pinClickEditPhone: 'otp_pin_click_edit_phone',
  pinClickCustomerServices: 'otp_pin_click_customer_services',
  updateSecurityPhone: 'more_update_security_phone',
} as const;
