/*
 * Describes the theme data in three degrees of strictness. themeConfigSchema reads the service
 * payload and lets nearly every value be missing or null, the strict item schema decides whether
 * one inactive cashpot card can be drawn, and completeThemeSchema repairs a theme by falling back
 * to defaultTheme. The small schemas at the top are shared building blocks, and the exported types
 * are inferred from the schemas, so a change to a schema changes the types too. The last schema is
 * built from defaultTheme while the module loads, so that value must be ready by then.
 */
import { z } from 'zod';

import { ImageScalingEnum } from '@/api/profileService/model/enums';

import { defaultTheme } from './themes';

// "Optional" in the payload means missing or null. Records strip unlisted keys; maps keep every key.
const colour = z.string().nullish();
/**
 * A value outside these three fails the parse; it is not turned into a default.
 */
const scaling = z.enum([ImageScalingEnum.Cover, ImageScalingEnum.Contain, ImageScalingEnum.None]);

/**
 * Accepts an image with any part absent, so a reader has to check accessibleImage and imageUrl
 * before drawing.
 */
export const themeImageSchema = z
  .object({
    accessibleImage: z.object({ imageUrl: colour, altDescription: colour }).nullish(),
    scaling: scaling.nullish(),
  })
  .nullish();

const surfacePair = z.object({ surface: colour, onSurface: colour }).nullish();
/**
 * Unlike surfacePair, neither colour may be missing or null. The payload's pills use it, so a
 * pills group with one incomplete pair fails the whole themeConfigSchema parse, while leaving
 * pills out altogether passes.
 */
const requiredPair = z.object({ surface: z.string(), onSurface: z.string() });
const notificationTriple = z.object({ surface: colour, onSurface: colour, accent: colour }).nullish();

/**
 * The lenient form of a card item, used for both card maps. An item that passes here may still
 * fail ThemeComponentInactiveCashpotCardItem, for example when its button is null.
 */
export const cashpotCardItemSchema = z
  .object({
    backgroundImage: themeImageSchema,
    cashpotSelectionIcon: themeImageSchema,
    overlayImage: themeImageSchema,
    icon: themeImageSchema,
    surface: colour,
    onSurface: colour,
    button: z.object({ primary: colour, onPrimary: colour }).nullish(),
  })
  .nullish();

/**
 * The map itself may be null and so may each entry, so a lookup by key needs its own check even
 * when the map is present.
 */
const cashpotCardMap = z.record(z.string(), cashpotCardItemSchema).nullish();

const subheading = z.object({ icon: themeImageSchema, heading: colour, subText: colour }).nullish();

/**
 * Null is accepted at most levels, including single pieces of the greeting text, but not inside
 * reordering, whose entries must be strings. The style and type enums reject unknown words, and
 * such a word fails the payload as a whole.
 */
const homeScreenSchema = z
  .object({
    greetingMessage: z
      .object({
        text: z
          .array(z.object({ text: colour, style: z.enum(['normal', 'bold', 'link']).nullish() }).nullish())
          .nullish(),
        linkUrl: colour,
      })
      .nullish(),
    overlay: z.object({ animationUrl: colour }).nullish(),
    subheadings: z
      .object({
        clubMissionsSubHeading: subheading,
        couponCarouselSubHeading: subheading,
        gamesSubHeading: subheading,
        milestoneMissionsSubHeading: subheading,
        offersForYouSubHeading: subheading,
        repeatableMissionSubHeading: subheading,
        starProductsSubHeading: subheading,
        yourMissionsSubHeading: subheading,
      })
      .nullish(),
    video: z.object({ videoUrl: colour }).nullish(),
    seasonalBanner: z.object({ url: colour, type: z.enum(['IMAGE', 'ANIMATION']).nullish() }).nullish(),
    reordering: z.array(z.string()).nullish(),
  })
  .nullish();

/** The content service's theme payload; parsing drops every key it does not list. */
export const themeConfigSchema = z.object({
  colors: z.object({
    primary: colour,
    onPrimary: colour,
    secondary: colour,
    onSecondary: colour,
    tertiary: colour,
    onTertiary: colour,
    neutral: colour,
    onNeutral: colour,
    surface: colour,
    onSurface: colour,
    surfaceVariant: colour,
    onSurfaceVariant: colour,
    link: colour,
    error: colour,
    onError: colour,
  }),
  components: z.object({
    pills: z
      .object({
        active: requiredPair,
        danger: requiredPair,
        inactive: requiredPair,
        info: requiredPair,
        warning: requiredPair,
      })
      .nullish(),
    notifications: z
      .object({
        info: notificationTriple,
        success: notificationTriple,
        warning: notificationTriple,
        danger: notificationTriple,
      })
      .nullish(),
    // The service spells the inactive colour with a capital I.
    progress: z.object({ complete: colour, expired: colour, incomplete: colour, Inactive: colour }).nullish(),
    clubs: surfacePair,
    games: surfacePair,
    fernway: surfacePair,
    svg: z
      .object({
        core: colour,
        coreLight: colour,
        coreDark: colour,
        supporting: colour,
        supporting2: colour,
        supporting3: colour,
        shadow: colour,
        white: colour,
        black: colour,
      })
      .nullish(),
    header: z.object({ icon: themeImageSchema }).nullish(),
    screen: z.object({ surface: colour, imageOverlay: themeImageSchema }).nullish(),
    welcomeScreen: z.object({ image: themeImageSchema }).nullish(),
    loyaltyCard: z
      .object({
        default: z.object({ backgroundImage: themeImageSchema, logoImage: themeImageSchema }).nullish(),
        colleagueDiscount: z.object({ backgroundImage: themeImageSchema, logoImage: themeImageSchema }).nullish(),
      })
      .nullish(),
    cashpotCard: cashpotCardMap,
    inactiveCashpotCard: cashpotCardMap,
    coupons: z.record(z.string(), themeImageSchema).nullish(),
    homeScreen: homeScreenSchema,
  }),
});

/**
 * The type after parsing, in which nullish fields still read as value, null or undefined; parsing
 * does not fill them in.
 */
export type ThemeConfig = z.output<typeof themeConfigSchema>;

/**
 * No part may be null, and imageUrl and scaling must be present; altDescription may only be left
 * out.
 */
const strictImage = z.object({
  accessibleImage: z.object({ imageUrl: z.string(), altDescription: z.string().optional() }),
  scaling,
});

/** Strict check of one inactive cashpot card item; the card uses an item only when it passes. */
export const ThemeComponentInactiveCashpotCardItem = z.object({
  icon: strictImage,
  surface: z.string(),
  onSurface: z.string(),
  button: z.object({ primary: z.string(), onPrimary: z.string() }),
  backgroundImage: strictImage.optional(),
  overlayImage: themeImageSchema,
});
export type ThemeImage = z.output<typeof themeImageSchema>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly; otherwise a list
 * would be walked as if its indexes were theme keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each text of the defaults falls back to itself and each group to itself when the value is not a
 * record; other defaults (null, lists) and keys the defaults lack pass as they are.
 */
function fallingBackTo(defaults: unknown): z.ZodType {
  // A wrong value is replaced right here, so the failure never reaches the enclosing group. With a
  // default of '#000000', both null and 7 become '#000000', while any other string is kept,
  // whether or not it is a colour.
  if (typeof defaults === 'string') return z.string().catch(defaults);
  if (!isRecord(defaults)) return z.unknown();
  // Builds one schema per default key, descending through nested groups, so a repair touches the
  // smallest broken part.
  const shape = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, fallingBackTo(value)]));
  // The loose object keeps keys the defaults lack, such as Inactive under progress. A value that
  // is no record at all is replaced by the defaults object itself, not a copy, so a completed
  // theme can share groups with defaultTheme and must not be changed in place.
  return z.looseObject(shape).catch(defaults);
}

/** A stored or active theme read over `defaultTheme`. */
export const completeThemeSchema = fallingBackTo(defaultTheme);
