// Records of the profile service as they travel in JSON. Fields that the service may leave out are
// optional; readers still check what they use, since answers are not validated here.
import type {
  AudienceNamesEnum,
  CardComponentTypeEnum,
  ClubMembershipsNamesEnum,
  ClubQuestionAnswerConfigTypeEnum,
  ClubQuestionQuestionTypeEnum,
  DynamicScreenButtonComponentStyleEnum,
  DynamicScreenButtonComponentTypeEnum,
  DynamicScreenListComponentTypeEnum,
  DynamicScreenScalableImageComponentTypeEnum,
  DynamicScreenTextComponentSizeEnum,
  DynamicScreenTextComponentTypeEnum,
  GenericNotificationAudienceEnum,
  GenericNotificationImportanceEnum,
  ImageScalingEnum,
  ListItemComponentStyle,
  MembershipNamesEnum,
  MembershipTypesEnum,
  ServiceNotificationAudienceEnum,
  ServiceNotificationImportanceEnum,
  TextComponentContentStyleEnum,
  TextComponentSizeEnum,
} from './enums';

// Error answers

export interface ProfileServiceErrorBody {
  code: string;
  message?: string;
}

// Memberships and clubs

export interface MembershipMeta {
  /** The customer's marketing consent for the club. */
  marketing?: boolean;
  /** On the "COLLEAGUE_DISCOUNT" entry: the colleague discount card's barcode. */
  barcode?: string;
}

export interface MembershipContent {
  name?: string;
  description?: string;
  images?: { bannerUrl?: string; iconUrl?: string };
}

export interface Membership {
  enum: ClubMembershipsNamesEnum | MembershipNamesEnum;
  type?: MembershipTypesEnum;
  member?: boolean;
  meta?: MembershipMeta;
  content?: MembershipContent;
}

export interface MembershipsResponse {
  memberships: Membership[];
  /** Sent back with every request in "x-rewards-audience". */
  audiences: AudienceNamesEnum[];
}

export interface ClubsOptInRequest {
  club: ClubMembershipsNamesEnum;
  marketing: boolean;
}

export interface ClubsOptOutRequest {
  club: ClubMembershipsNamesEnum;
}

export interface VerifyColleagueDiscount {
  colleagueId: string;
  discountId: string;
}

export interface VerifyBlueLight {
  surname: string;
  membershipCard: string;
}

// Content-service blocks

export interface CmsTextRun {
  /** A backslash followed by "n" stands for a line break. */
  text: string;
  style?: TextComponentContentStyleEnum;
}

export interface CmsTextContent {
  text: CmsTextRun[];
  linkUrl?: string;
  size?: TextComponentSizeEnum;
}

export interface CmsListItem {
  text: CmsTextContent;
  style: ListItemComponentStyle;
  /** The bullet image of an "image" item. */
  imageUrl?: string;
}

export interface CmsListContent {
  items: CmsListItem[];
}

export interface AccessibleImage {
  imageUrl?: string;
  altDescription?: string;
}

export interface ScalableImageComponent {
  accessibleImage?: AccessibleImage;
  scaling?: ImageScalingEnum;
}

export interface DynamicScreenTextComponent extends CmsTextContent {
  type: DynamicScreenTextComponentTypeEnum;
  /** "md" when absent. */
  size?: DynamicScreenTextComponentSizeEnum;
}

export interface DynamicScreenListComponent extends CmsListContent {
  type: DynamicScreenListComponentTypeEnum;
}

export interface DynamicScreenScalableImageComponent extends ScalableImageComponent {
  type: DynamicScreenScalableImageComponentTypeEnum;
  accessibleImage: AccessibleImage & { imageUrl: string };
}

export interface DynamicScreenButtonComponent {
  type: DynamicScreenButtonComponentTypeEnum;
  text: string;
  redirectUrl: string;
  style: DynamicScreenButtonComponentStyleEnum;
}

export interface CardComponent {
  type: CardComponentTypeEnum;
  items: CmsContentItem[];
  /** A collapsible card is an accordion whose first item is its header; false when absent. */
  collapsible?: boolean;
}

export type CmsContentItem =
  | DynamicScreenTextComponent
  | DynamicScreenListComponent
  | DynamicScreenScalableImageComponent
  | DynamicScreenButtonComponent
  | CardComponent;

/** A content-service page: dynamic screens and the explanation pages. */
export interface CmsScreenContent {
  title?: string;
  items: CmsContentItem[];
}

// Banners

export interface CmsBannerItem {
  id: string;
  name: string;
  /** Web page opened on press (spelled in capitals). */
  URL?: string;
  /** Content page opened on press when there is no `URL`. */
  dynamicScreenId?: string;
  bannerType?: string;
  accessibleImage?: AccessibleImage;
}

export interface CmsBannersResponse {
  results: CmsBannerItem[];
}

// Notifications

export interface NotificationCta {
  cta_text?: string;
  cta_url?: string;
}

export interface ServiceNotification {
  text: string;
  importance: ServiceNotificationImportanceEnum;
  cta?: NotificationCta;
  audience: ServiceNotificationAudienceEnum;
}

export interface ServiceNotificationsResponse {
  /** Absent or empty when there is nothing to show. */
  notifications?: ServiceNotification[];
}

/** A notice of the service outside the service-notices list, such as a club's data-collection prompt. */
export interface GenericNotification {
  text?: string;
  /** "info" when absent. */
  importance?: GenericNotificationImportanceEnum;
  cta?: NotificationCta;
  audience?: GenericNotificationAudienceEnum;
}

// Direct-marketing consent

export interface MarketingConsentResponse {
  consentSubmitted: boolean;
  newDataProfile: boolean;
  consentUrl?: string;
  magicLinkUrl?: string;
  /** ISO 8601 date text. */
  magicLinkUrlExpiry?: string;
}

// Club data collection

/** Question ids and versions are sent back exactly as received. */
export type ClubQuestionKey = string | number;

export interface ClubDataStoredAnswer {
  /** "" for a blank answer, otherwise "YYYY-MM-DD" (first day of the month). */
  value: string;
}

export interface ClubDataQuestion {
  id: ClubQuestionKey;
  ver: ClubQuestionKey;
  questionTitle?: string;
  body?: string;
  questionType?: ClubQuestionQuestionTypeEnum;
  isOptional?: boolean;
  maximumAnswers?: number;
  answers?: ClubDataStoredAnswer[];
  answerConfig?: {
    type?: ClubQuestionAnswerConfigTypeEnum;
    subject?: string;
    removalConfirmationText?: string;
  };
  input?: {
    title?: string;
    placeholder?: string;
    format?: string;
    /** ISO 8601 dates: the earliest and latest month offered. */
    validation?: { min?: string; max?: string };
  };
}

export interface ClubDataContent {
  type?: ClubMembershipsNamesEnum;
  images: { iconUrl?: string };
  introduction?: { title?: string; description?: string; actionButtonTitle?: string };
  benefits?: { name?: string; description?: string; iconUrl?: string }[];
  dataCollectionDetails?: { title?: string; questions?: string[] };
  manage?: {
    title?: string;
    description?: string;
    details?: string;
    editButtonTitle?: string;
    leaveButtonTitle?: string;
    leaveDialog?: {
      title?: string;
      description?: string;
      primaryButtonTitle?: string;
      secondaryButtonTitle?: string;
    };
    preferenceModal?: {
      marketing?: { optInText?: string; unsubscribeText?: string };
      privacyText?: string | CmsTextContent;
      termsText?: string | CmsTextContent;
    };
  };
  review?: {
    actionButtonTitle?: string;
    marketingText?: string;
    privacyText?: CmsTextContent;
    termsText?: CmsTextContent;
    dateRequirementText?: string;
    emptyStateTitle?: string;
    emptyStateImageUrl?: string;
    emptyStateDescription?: string;
  };
  success?: {
    title?: string;
    description?: string;
    actionButtonTitle?: string;
    iconInfoTitle?: string;
    iconInfoDescription?: string;
  };
  notification?: GenericNotification;
}

/** The answer of every data-collection operation. */
export interface ClubDataCollection {
  submitted: boolean;
  questions: ClubDataQuestion[];
  content: ClubDataContent;
}

export interface SubmitDataCollectionRequest {
  /** One entry per question, in page order, with every current answer (blanks included). */
  questions: { id: ClubQuestionKey; ver: ClubQuestionKey; answers: ClubDataStoredAnswer[] }[];
}
