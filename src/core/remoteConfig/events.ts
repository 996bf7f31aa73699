/**
 * Names under which remote configuration events are reported, kept in one place.
 */
export const abTestGroupEvent = 'AB_test_group';
export const firebaseConfigErrorEvent = 'firebase_config_error';
