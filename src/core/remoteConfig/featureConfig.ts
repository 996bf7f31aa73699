import type { Adb2cConfig, Adb2cForceLogoutScreenConfig } from './jsonSettings/schemas';
import { defaultMaintenanceModeConfig } from './maintenanceDefaults';

/** Booleans read as the client's boolean reading of the remote value. */
export const switchFields = [
  'ab_banner_advert_enabled',
  'ab_club_missions_enabled',
  'ab_games_enabled',
  'ab_milestone_missions_enabled',
  'ab_personalised_coupon_enabled',
  'ab_promo_banners_enabled',
  'ab_repeatable_mission_enabled',
  'ab_star_products_enabled',
  'ab_video_enabled',
  'ab_your_missions_enabled',
  'create_voucher_enhancement',
  'maintenance_mode_enabled',
  'one_time_password',
  'security_password_popup',
  'star_products_enabled',
] as const;

/** Build-number gates: the remote value names the first build that has the feature. */
export const gateFields = [
  'adb2c_force_logout_users',
  'airship_message_center',
  'baby_club_data_collection',
  'cashpots_tab_enabled',
  'clubs',
  'colleague_discount',
  'competition_games_enabled',
  'coupon_feedback_modal',
  'dev_button',
  'dynamic_screen_advert_banners',
  'dynamic_screen_carousel_banners',
  'dynamic_screen_clubs_banners',
  'earn_feedback_modal',
  'earn_tab_enabled',
  'frequency_missions',
  'home_screen_enhancement',
  'rv73_consent',
  'repeatable_missions_enabled',
] as const;

export const textFields = [
  'adb2c_account_settings_url',
  'earnFeedbackMultiChannelInfoMessage',
  'rv73_consent_redirect_url',
] as const;

/** Texts holding JSON, parsed by their readers. */
export const jsonTextFields = ['competition_games_config', 'maintenance_mode_config'] as const;

export type SwitchField = (typeof switchFields)[number];
export type GateField = (typeof gateFields)[number];
export type TextField = (typeof textFields)[number];
export type JsonTextField = (typeof jsonTextFields)[number];

/** The feature record: one field per remote key, rebuilt whole after every fetch. */
export type FeatureConfig = Record<SwitchField | GateField, boolean> &
  Record<TextField | JsonTextField, string> & {
    /** Absent only before the first rebuild. */
    adb2c_config?: Adb2cConfig;
    adb2c_force_logout_screen_config: Adb2cForceLogoutScreenConfig | null;
  };

export type FeatureField = keyof FeatureConfig;

/** The remote key of each field that does not bear its key's name. */
const remoteKeyOverrides: Partial<Record<FeatureField, string>> = {
  earnFeedbackMultiChannelInfoMessage: 'earn_feedback_multi_channel_info_message',
};

export const remoteKeyOf = (field: FeatureField): string => remoteKeyOverrides[field] ?? field;

/** Watched by the real-time listener; names the device's A/B test group. */
export const LISTENER_TEST_KEY = 'remote_config_listener_test';

/** 2^53 − 1: no build reaches it, so a gate the remote side leaves undefined is off. */
export const GATE_CLIENT_DEFAULT = 9007199254740991;

const fill = <K extends string, V>(keys: readonly K[], value: V) =>
  Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>;

/** What the record holds before the first rebuild (the store's initial value). */
export const localFirebaseConfigDefaultValues: FeatureConfig = {
  ...fill(switchFields, false),
  ...fill(gateFields, false),
  ...fill(textFields, ''),
  ...fill(jsonTextFields, ''),
  adb2c_force_logout_screen_config: null,
};

/** The client's in-app defaults, by remote key: answered for keys that no activated value holds. */
export const remoteConfigDefaults: Record<string, string | number | boolean> = {
  ...fill(switchFields.map(remoteKeyOf), false),
  ...fill(gateFields.map(remoteKeyOf), GATE_CLIENT_DEFAULT),
  ...fill(textFields.map(remoteKeyOf), ''),
  competition_games_config: '',
  maintenance_mode_config: JSON.stringify(defaultMaintenanceModeConfig),
  adb2c_config: '',
  adb2c_force_logout_screen_config: '',
};
