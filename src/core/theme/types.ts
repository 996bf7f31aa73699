/*
 * Gives the shapes that themed components read. Groups present in the built-in themes are written
 * out with plain string colours, while artwork that comes from the content service takes its type
 * from the payload schema, so the two cannot drift apart. The import is type-only and vanishes at
 * run time, so it adds no load-order dependency on the schema module.
 */
import type { ThemeConfig, ThemeImage as PayloadImage } from './themeConfigSchema';

export interface ThemeColors {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  onTertiary: string;
  neutral: string;
  onNeutral: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  link: string;
  error: string;
  onError: string;
  /**
   * The payload schema does not list success or onSuccess, so a parsed payload cannot change them
   * and the built-in values stay.
   */
  success: string;
  onSuccess: string;
}

export interface SurfaceColors {
  surface: string;
  onSurface: string;
}

export interface NotificationColors extends SurfaceColors {
  accent: string;
}

export interface ThemePills {
  active: SurfaceColors;
  danger: SurfaceColors;
  inactive: SurfaceColors;
  info: SurfaceColors;
  warning: SurfaceColors;
}

export interface ThemeNotifications {
  info: NotificationColors;
  success: NotificationColors;
  warning: NotificationColors;
  danger: NotificationColors;
}

export interface ThemeProgress {
  complete: string;
  expired: string;
  incomplete: string;
  /**
   * The payload schema knows only Inactive, so laying a parsed payload over the defaults leaves
   * this key at its built-in value.
   */
  inactive: string;
  /**
   * Not part of the payload schema either; it comes from the built-in theme.
   */
  divider: string;
  /** Only ever set by the content service, which spells it this way. */
  Inactive?: string | null;
}

export interface ThemeSvg {
  core: string;
  coreLight: string;
  coreDark: string;
  supporting: string;
  supporting2: string;
  supporting3: string;
  shadow: string;
  white: string;
  black: string;
}

type PayloadComponents = ThemeConfig['components'];

/** An image as the theme payload carries it: every part may be missing. */
export type ThemeImage = NonNullable<PayloadImage>;
/**
 * The inner NonNullable removes the null map, the outer one the null entry, leaving the item
 * itself.
 */
export type ThemeComponentCashpotCardItem = NonNullable<NonNullable<PayloadComponents['cashpotCard']>[string]>;
export type ThemeHeader = NonNullable<PayloadComponents['header']>;
export type ThemeScreen = NonNullable<PayloadComponents['screen']>;
export type ThemeLoyaltyCard = NonNullable<PayloadComponents['loyaltyCard']>;
export type ThemeWelcomeScreen = NonNullable<PayloadComponents['welcomeScreen']>;
export type ThemeHomeScreen = NonNullable<PayloadComponents['homeScreen']>;

export interface ThemeComponents {
  pills: ThemePills;
  notifications: ThemeNotifications;
  progress: ThemeProgress;
  clubs: SurfaceColors;
  fernway: SurfaceColors;
  games: SurfaceColors;
  svg: ThemeSvg;
  // Set only by the content service.
  header?: ThemeHeader | null;
  screen?: ThemeScreen | null;
  /**
   * Entries may be null as well as the map, just as the payload schema allows.
   */
  cashpotCard?: Record<string, ThemeComponentCashpotCardItem | null | undefined> | null;
  inactiveCashpotCard?: Record<string, ThemeComponentCashpotCardItem | null | undefined> | null;
  loyaltyCard?: ThemeLoyaltyCard | null;
  welcomeScreen?: ThemeWelcomeScreen | null;
  homeScreen?: ThemeHomeScreen | null;
  coupons?: Record<string, ThemeImage | null | undefined> | null;
}

/** The colours and content-managed artwork every themed component draws with. */
export interface Theme {
  colors: ThemeColors;
  components: ThemeComponents;
}

/** A built-in theme meant to be laid over `defaultTheme`. */
export interface ThemeOverlay {
  /**
   * An overlay names only the colours it changes; the rest come from defaultTheme.
   */
  colors: Partial<ThemeColors>;
  /**
   * These three groups must each be given in full, unlike the colours above.
   */
  components: Pick<ThemeComponents, 'svg' | 'fernway' | 'notifications'>;
}
