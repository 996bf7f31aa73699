/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a constant and a type of the same name */
// Vocabularies of the profile service. On the wire a member is its text, exactly and with its case.

// Memberships, audiences and clubs

export const AudienceNamesEnum = {
  Default: 'DEFAULT',
  Bluelight: 'BLUELIGHT',
  ColleagueDiscount: 'COLLEAGUE_DISCOUNT',
  ClubBaby: 'CLUB_BABY',
} as const;
/**
 * The union of the constant's texts, here `'DEFAULT' | 'BLUELIGHT' | 'COLLEAGUE_DISCOUNT' |
 * 'CLUB_BABY'`. It depends on `as const`: without that the values would widen to `string` and the
 * type would accept any text. The other vocabularies are built the same way.
 */
export type AudienceNamesEnum = (typeof AudienceNamesEnum)[keyof typeof AudienceNamesEnum];

/** A club's name as a membership: the `enum` of its entry, the opt-in/opt-out `club`, the data-collection path. */
export const ClubMembershipsNamesEnum = {
  ClubBaby: 'CLUB_BABY',
} as const;
/**
 * Also the type of the `clubEnum` argument, so a member added to the constant is at once accepted
 * by the three data-collection operations.
 */
export type ClubMembershipsNamesEnum = (typeof ClubMembershipsNamesEnum)[keyof typeof ClubMembershipsNamesEnum];

/**
 * Both texts also occur in `AudienceNamesEnum`. The types are plain string unions, so a value of
 * this one can be assigned to an `AudienceNamesEnum` without a cast, but not the other way round.
 */
export const MembershipNamesEnum = {
  ColleagueDiscount: 'COLLEAGUE_DISCOUNT',
  Bluelight: 'BLUELIGHT',
} as const;
export type MembershipNamesEnum = (typeof MembershipNamesEnum)[keyof typeof MembershipNamesEnum];

/**
 * Tells the two kinds of entry apart, while `ClubMembershipsNamesEnum` and `MembershipNamesEnum`
 * hold the names.
 */
export const MembershipTypesEnum = {
  Club: 'CLUB',
  Membership: 'MEMBERSHIP',
} as const;
export type MembershipTypesEnum = (typeof MembershipTypesEnum)[keyof typeof MembershipTypesEnum];

/** The baby club's name as a club; not the same text as its membership name "CLUB_BABY". */
export const ClubNamesEnum = {
  BabyClub: 'BABY_CLUB',
} as const;
export type ClubNamesEnum = (typeof ClubNamesEnum)[keyof typeof ClubNamesEnum];

// Club data collection

export const ClubQuestionQuestionTypeEnum = {
  Date: 'DATE',
} as const;
export type ClubQuestionQuestionTypeEnum =
  (typeof ClubQuestionQuestionTypeEnum)[keyof typeof ClubQuestionQuestionTypeEnum];

export const ClubQuestionAnswerConfigTypeEnum = {
  Single: 'SINGLE',
  Multiple: 'MULTIPLE',
} as const;
export type ClubQuestionAnswerConfigTypeEnum =
  (typeof ClubQuestionAnswerConfigTypeEnum)[keyof typeof ClubQuestionAnswerConfigTypeEnum];

// Banners, Home section order and seasonal banner

export const BannerCmsTypeEnum = {
  Carousel: 'CAROUSEL',
  Adverts: 'ADVERTS',
  Clubs: 'CLUBS',
  None: 'NONE',
} as const;
/**
 * The argument type of `getBannerCms`, whose text goes into the query as it stands: `Adverts` is
 * sent as `bannerType=ADVERTS`.
 */
export type BannerCmsTypeEnum = (typeof BannerCmsTypeEnum)[keyof typeof BannerCmsTypeEnum];

/**
 * Here the texts are in the same mixed case as the member names, unlike the upper-case
 * vocabularies above, so the two look alike but a change to a text still changes the wire format.
 */
export const CMSHomeScreenOrderEnum = {
  BannersSectionAds: 'BannersSectionAds',
  BannersSectionCarousel: 'BannersSectionCarousel',
  ClubMissionsSection: 'ClubMissionsSection',
  CouponCarouselSection: 'CouponCarouselSection',
  FrequencyMissionSection: 'FrequencyMissionSection',
  GamesSection: 'GamesSection',
  MilestoneMissionSection: 'MilestoneMissionSection',
  RepeatableMissionSection: 'RepeatableMissionSection',
  StarProductsSection: 'StarProductsSection',
  VideoSection: 'VideoSection',
} as const;
export type CMSHomeScreenOrderEnum = (typeof CMSHomeScreenOrderEnum)[keyof typeof CMSHomeScreenOrderEnum];

/**
 * Holds the ten sections of `CMSHomeScreenOrderEnum` plus five more, written out again and not
 * spread from it. A section added to the first list has to be added here too, and one added here
 * alone changes the difference; `enums.test.ts` fails in either case.
 */
export const CMSHomeScreenOrderV2Enum = {
  BannersSectionAds: 'BannersSectionAds',
  BannersSectionCarousel: 'BannersSectionCarousel',
  BarcodeCard: 'BarcodeCard',
  CashpotCarousel: 'CashpotCarousel',
  CashpotTiles: 'CashpotTiles',
  ClubMissionsSection: 'ClubMissionsSection',
  CouponCarouselSection: 'CouponCarouselSection',
  CreateVoucherButton: 'CreateVoucherButton',
  FrequencyMissionSection: 'FrequencyMissionSection',
  GamesSection: 'GamesSection',
  LoyaltyCard: 'LoyaltyCard',
  MilestoneMissionSection: 'MilestoneMissionSection',
  RepeatableMissionSection: 'RepeatableMissionSection',
  StarProductsSection: 'StarProductsSection',
  VideoSection: 'VideoSection',
} as const;
/**
 * Wider than `CMSHomeScreenOrderEnum`: a value of that type fits here, but going back needs a
 * check, since `'LoyaltyCard'`, for example, is missing there.
 */
export type CMSHomeScreenOrderV2Enum = (typeof CMSHomeScreenOrderV2Enum)[keyof typeof CMSHomeScreenOrderV2Enum];

/**
 * Upper case, so `Image` here is `'IMAGE'` and does not equal the `'image'` of the content blocks
 * further down.
 */
export const ReskinCmsResponseSeasonalBannerTypeEnum = {
  Image: 'IMAGE',
  Animation: 'ANIMATION',
} as const;
export type ReskinCmsResponseSeasonalBannerTypeEnum =
  (typeof ReskinCmsResponseSeasonalBannerTypeEnum)[keyof typeof ReskinCmsResponseSeasonalBannerTypeEnum];

// Content-service blocks

export const DynamicScreenTextComponentTypeEnum = {
  Text: 'text',
} as const;
/**
 * With a single member the type is the literal `'text'`, which lets a union of blocks be narrowed
 * by comparing against it.
 */
export type DynamicScreenTextComponentTypeEnum =
  (typeof DynamicScreenTextComponentTypeEnum)[keyof typeof DynamicScreenTextComponentTypeEnum];
/**
 * The same object under a second name, not a copy, so the two can't drift apart.
 */
export const DynamicScreenTextComponentAllOfTypeEnum = DynamicScreenTextComponentTypeEnum;
/**
 * The constant's alias carries no type with it, so the type needs an alias of its own.
 */
export type DynamicScreenTextComponentAllOfTypeEnum = DynamicScreenTextComponentTypeEnum;

/**
 * An identifier can't start with a digit, hence the underscore in `_2xl`, `_3xl` and `_4xl`. The
 * wire text has none: `_2xl` is `'2xl'`.
 */
export const TextComponentSizeEnum = {
  Xsm: 'xsm',
  Sm: 'sm',
  Md: 'md',
  Lg: 'lg',
  Xl: 'xl',
  _2xl: '2xl',
  _3xl: '3xl',
  _4xl: '4xl',
} as const;
export type TextComponentSizeEnum = (typeof TextComponentSizeEnum)[keyof typeof TextComponentSizeEnum];
/**
 * Shares the object above, so a new size shows up under both names.
 */
export const DynamicScreenTextComponentSizeEnum = TextComponentSizeEnum;
export type DynamicScreenTextComponentSizeEnum = TextComponentSizeEnum;

export const TextComponentContentStyleEnum = {
  Normal: 'normal',
  Bold: 'bold',
  Link: 'link',
} as const;
export type TextComponentContentStyleEnum =
  (typeof TextComponentContentStyleEnum)[keyof typeof TextComponentContentStyleEnum];

export const DynamicScreenScalableImageComponentTypeEnum = {
  Image: 'image',
} as const;
export type DynamicScreenScalableImageComponentTypeEnum =
  (typeof DynamicScreenScalableImageComponentTypeEnum)[keyof typeof DynamicScreenScalableImageComponentTypeEnum];
export const DynamicScreenScalableImageComponentAllOfTypeEnum = DynamicScreenScalableImageComponentTypeEnum;
export type DynamicScreenScalableImageComponentAllOfTypeEnum = DynamicScreenScalableImageComponentTypeEnum;

/**
 * `None` is lower-case `'none'` here but `'NONE'` in `BannerCmsTypeEnum`; members of the same name
 * are not interchangeable between vocabularies.
 */
export const ImageScalingEnum = {
  Cover: 'cover',
  Contain: 'contain',
  None: 'none',
} as const;
export type ImageScalingEnum = (typeof ImageScalingEnum)[keyof typeof ImageScalingEnum];

export const DynamicScreenListComponentTypeEnum = {
  List: 'list',
} as const;
export type DynamicScreenListComponentTypeEnum =
  (typeof DynamicScreenListComponentTypeEnum)[keyof typeof DynamicScreenListComponentTypeEnum];
export const DynamicScreenListComponentAllOfTypeEnum = DynamicScreenListComponentTypeEnum;
export type DynamicScreenListComponentAllOfTypeEnum = DynamicScreenListComponentTypeEnum;

/** The bullet of a list item: a plain bullet, the item's own image, or none. */
export const ListItemComponentStyle = {
  Default: 'default',
  Image: 'image',
  None: 'none',
} as const;
export type ListItemComponentStyle = (typeof ListItemComponentStyle)[keyof typeof ListItemComponentStyle];

export const DynamicScreenButtonComponentTypeEnum = {
  Button: 'button',
} as const;
export type DynamicScreenButtonComponentTypeEnum =
  (typeof DynamicScreenButtonComponentTypeEnum)[keyof typeof DynamicScreenButtonComponentTypeEnum];

/**
 * The hyphens of the texts can't stand in a bare member name, so they are dropped and the next
 * word gets a capital: `'primary-default'` becomes `PrimaryDefault`.
 */
export const DynamicScreenButtonComponentStyleEnum = {
  PrimaryDefault: 'primary-default',
  SecondaryDefault: 'secondary-default',
} as const;
export type DynamicScreenButtonComponentStyleEnum =
  (typeof DynamicScreenButtonComponentStyleEnum)[keyof typeof DynamicScreenButtonComponentStyleEnum];

export const CardComponentTypeEnum = {
  Card: 'card',
} as const;
export type CardComponentTypeEnum = (typeof CardComponentTypeEnum)[keyof typeof CardComponentTypeEnum];

// Notifications

export const ServiceNotificationAudienceEnum = {
  All: 'ALL',
  MomentSaver: 'MOMENT_SAVER',
  MomentSaverWithBalance: 'MOMENT_SAVER_WITH_BALANCE',
} as const;
export type ServiceNotificationAudienceEnum =
  (typeof ServiceNotificationAudienceEnum)[keyof typeof ServiceNotificationAudienceEnum];

/**
 * Lower case, while the audiences of the same notifications are upper case. Comparisons have to
 * use each text as written.
 */
export const ServiceNotificationImportanceEnum = {
  Info: 'info',
  Warning: 'warning',
  Critical: 'critical',
} as const;
export type ServiceNotificationImportanceEnum =
  (typeof ServiceNotificationImportanceEnum)[keyof typeof ServiceNotificationImportanceEnum];

/**
 * Shares `'ALL'` with `ServiceNotificationAudienceEnum` and nothing else, so the two audiences are
 * kept as separate vocabularies and a value such as `'MOMENT_SAVER'` is a type error here.
 */
export const GenericNotificationAudienceEnum = {
  All: 'ALL',
  ClubBabyDataCollection: 'CLUB_BABY_DATA_COLLECTION',
} as const;
export type GenericNotificationAudienceEnum =
  (typeof GenericNotificationAudienceEnum)[keyof typeof GenericNotificationAudienceEnum];

/**
 * An alias, unlike the audiences: a level added for service notifications counts for generic ones
 * as well.
 */
export const GenericNotificationImportanceEnum = ServiceNotificationImportanceEnum;
export type GenericNotificationImportanceEnum = ServiceNotificationImportanceEnum;
