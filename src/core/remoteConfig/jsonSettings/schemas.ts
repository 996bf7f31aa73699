/*
 * Describes the shape of each JSON setting and derives the record types from the same schemas. The
 * sign-in and maintenance schemas carry substitute values, from the environment record and the
 * built-in maintenance settings, each tagged with the path of its field. The logout and game
 * schemas carry none, so a missing required field there refuses the whole document.
 */
import { z } from 'zod';

import { env } from '@/core/env';

import { defaultMaintenanceModeConfig } from '../maintenanceDefaults';
import { withDefault, withFallback } from './fallbacks';

/**
 * A required string setting with a default; the field name is wrapped into the one-element path
 * that goes with it.
 */
const text = (value: () => string, field: string) => withDefault(z.string(), value, [field]);

/** Azure AD B2C settings; each setting defaults to the deployment record's value. */
export const adb2cConfigSchema = z.object({
  clientId: text(() => env.ADB2C_CLIENT_ID, 'clientId'),
  baseUrl: text(() => env.ADB2C_BASE_URL, 'baseUrl'),
  tenant: text(() => env.ADB2C_TENANT, 'tenant'),
  signInPolicy: text(() => env.ADB2C_SIGN_IN_POLICY, 'signInPolicy'),
  registerPolicy: text(() => env.ADB2C_REGISTER_POLICY, 'registerPolicy'),
  scopes: withDefault(z.array(z.string()), () => [...env.ADB2C_SCOPES], ['scopes']),
  androidAllowCustomBrowsers: z.array(z.string()).nullish(),
});

/**
 * With no default for alertMessage, even {} is refused, so parseFirebaseJsonToObjectWithFallback
 * would throw on unusable text here.
 */
export const adb2cForceLogoutScreenConfig = z.object({
  alertMessage: z.string(),
});

/**
 * Gives a new object each time, so changing a parsed alert cannot alter the shared defaults. A
 * shallow copy is enough because the alert holds only strings.
 */
const defaultAlert = () => ({ ...defaultMaintenanceModeConfig.alert });

/**
 * Each alert field has its own fallback and the alert as a whole has another, which covers a value
 * that is not an object at all. The inner paths repeat the 'alert' prefix by hand, so renaming the
 * field means changing them too.
 */
export const maintenanceModeSchema = z.object({
  alert: withFallback(
    z.object({
      importance: withFallback(
        z.enum(['info', 'warning', 'critical']),
        () => defaultMaintenanceModeConfig.alert.importance,
        ['alert', 'importance'],
      ),
      title: withFallback(z.string(), () => defaultMaintenanceModeConfig.alert.title, ['alert', 'title']),
      description: withFallback(z.string(), () => defaultMaintenanceModeConfig.alert.description, [
        'alert',
        'description',
      ]),
      buttonText: withFallback(z.string(), () => defaultMaintenanceModeConfig.alert.buttonText, [
        'alert',
        'buttonText',
      ]),
    }),
    defaultAlert,
    ['alert'],
  ),
  showBarcode: withFallback(z.boolean(), () => defaultMaintenanceModeConfig.showBarcode, ['showBarcode']),
});

/**
 * The optional boldText may be left out, but null is refused, unlike the nullish
 * androidAllowCustomBrowsers above.
 */
export const gameInfoSchema = z.object({
  screenName: z.string(),
  header: z.string(),
  body: z.string(),
  boldText: z.array(z.string()).optional(),
});

export const congratulationsSchema = z.object({
  primaryButtonText: z.string(),
  secondaryButtonText: z.string(),
  bodyText: z.string(),
  earnedText: z.string(),
  totalText: z.string(),
  singularActionValue: z.string(),
  placeholders: z.object({
    actionPlaceholderText: z.string(),
    numberPlaceholderText: z.string(),
  }),
});

export const gameCtaBannerSchema = z.object({
  iconUrl: z.string().optional(),
  description: z.string(),
  singularActionName: z.string(),
  ctaText: z.string(),
  backgroundColour: z.string(),
  foregroundColour: z.string(),
});

/**
 * With every colour optional, an empty object passes.
 */
export const gameWebViewSchema = z.object({
  headerBarBackgroundColour: z.string().optional(),
  headerBarForegroundColour: z.string().optional(),
  statusBarBackgroundColour: z.string().optional(),
});

/**
 * Only gameWebView may be absent. One missing string deep inside another part, such as
 * placeholders.numberPlaceholderText, refuses the entire games configuration.
 */
export const competitionGamesConfigSchema = z.object({
  infoSheet: gameInfoSchema,
  congratulationsSheet: congratulationsSchema,
  ctaBanner: gameCtaBannerSchema,
  gameWebView: gameWebViewSchema.optional(),
});

/**
 * The output type describes the record after parsing, which is what callers receive, rather than
 * the raw JSON.
 */
export type Adb2cConfig = z.output<typeof adb2cConfigSchema>;
export type Adb2cForceLogoutScreenConfig = z.output<typeof adb2cForceLogoutScreenConfig>;
export type CompetitionGamesConfig = z.output<typeof competitionGamesConfigSchema>;
