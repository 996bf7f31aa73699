/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a constant and a type of the same name */
// Codes and fixed messages of the profile service's error answers ({ code, message? }).

export const AccountExistsCodeEnum = {
  AccountAlreadyInUse: 'ACCOUNT_ALREADY_IN_USE',
} as const;
/**
 * The literal type `'ACCOUNT_ALREADY_IN_USE'`. Like the types below it is derived from the
 * constant, so a new member widens it with no second edit.
 */
export type AccountExistsCodeEnum = (typeof AccountExistsCodeEnum)[keyof typeof AccountExistsCodeEnum];
/** The same code as `AccountExistsCodeEnum` under a second name. */
export const AccountInUseCodeEnum = AccountExistsCodeEnum;
export type AccountInUseCodeEnum = AccountExistsCodeEnum;

/**
 * The constant is named after a discount code, but the text speaks of a colleague id. Match on the
 * member's value, not on what the constant's name suggests.
 */
export const DiscountCodeAlreadyInUseCodeEnum = {
  ColleagueIdAlreadyInUse: 'COLLEAGUE_ID_ALREADY_IN_USE',
} as const;
export type DiscountCodeAlreadyInUseCodeEnum =
  (typeof DiscountCodeAlreadyInUseCodeEnum)[keyof typeof DiscountCodeAlreadyInUseCodeEnum];

/**
 * Message texts are compared exactly, spaces and capitals included. Rewording one here would stop
 * it matching the answer.
 */
export const DiscountCodeAlreadyInUseMessageEnum = {
  ThisCodeIsAlreadyInUse: 'This code is already in use',
} as const;
export type DiscountCodeAlreadyInUseMessageEnum =
  (typeof DiscountCodeAlreadyInUseMessageEnum)[keyof typeof DiscountCodeAlreadyInUseMessageEnum];

/**
 * Differs from `DiscountCodeAlreadyInUseCodeEnum` in its ending alone, `_MISMATCH` against
 * `_ALREADY_IN_USE`, so compare the full text and not the shared `COLLEAGUE_ID` prefix.
 */
export const DiscountCodeMismatchCodeEnum = {
  ColleagueIdMismatch: 'COLLEAGUE_ID_MISMATCH',
} as const;
export type DiscountCodeMismatchCodeEnum =
  (typeof DiscountCodeMismatchCodeEnum)[keyof typeof DiscountCodeMismatchCodeEnum];

export const DiscountCodeMismatchMessageEnum = {
  InvalidCode: 'Invalid code',
} as const;
export type DiscountCodeMismatchMessageEnum =
  (typeof DiscountCodeMismatchMessageEnum)[keyof typeof DiscountCodeMismatchMessageEnum];

export const InvalidSurnameCodeEnum = {
  InvalidSurname: 'INVALID_SURNAME',
} as const;
export type InvalidSurnameCodeEnum = (typeof InvalidSurnameCodeEnum)[keyof typeof InvalidSurnameCodeEnum];

/**
 * Has the same member name as the code vocabulary above but another text: `'invalid surname'` is
 * the message and `'INVALID_SURNAME'` the code. Using one for the other compiles where a plain
 * string is expected, yet never matches.
 */
export const InvalidSurnameMessageEnum = {
  InvalidSurname: 'invalid surname',
} as const;
export type InvalidSurnameMessageEnum = (typeof InvalidSurnameMessageEnum)[keyof typeof InvalidSurnameMessageEnum];

/**
 * Two codes in one vocabulary, so knowing that a code belongs here does not yet tell which case it
 * is; check the member. The sandbox answers a request without a bearer header with
 * `'UNAUTHORISED'` and status 401.
 */
export const UnauthorisedCodeEnum = {
  Unauthorised: 'UNAUTHORISED',
  CardDetailsInvalid: 'CARD_DETAILS_INVALID',
} as const;
export type UnauthorisedCodeEnum = (typeof UnauthorisedCodeEnum)[keyof typeof UnauthorisedCodeEnum];

/**
 * One code stands for several problems. Which property is missing can be told from the message
 * alone.
 */
export const InvalidRequestCodeEnum = {
  InvalidRequest: 'INVALID_REQUEST',
} as const;
export type InvalidRequestCodeEnum = (typeof InvalidRequestCodeEnum)[keyof typeof InvalidRequestCodeEnum];

/** Members are named after the property of the request body that the message names. */
export const InvalidRequestMessageEnum = {
  Surname: "must have required property 'surname'",
  MembershipCard: "must have required property 'membershipCard'",
  ColleagueId: "must have required property 'colleagueId'",
  DiscountId: "must have required property 'discountId'",
  ClubsEnum: "must have required property 'clubs-enum'",
} as const;
/**
 * `enums.test.ts` takes the text between the quotes and derives the name from it, so
 * `'clubs-enum'` must give `ClubsEnum`. A message that doesn't end in a quoted property would
 * break that check.
 */
export type InvalidRequestMessageEnum = (typeof InvalidRequestMessageEnum)[keyof typeof InvalidRequestMessageEnum];

/**
 * An expired token has a code of its own, apart from the `'UNAUTHORISED'` above, so the two cases
 * can be handled differently.
 */
export const ExpiredTokenCodeEnum = {
  TokenExpired: 'TOKEN_EXPIRED',
} as const;
export type ExpiredTokenCodeEnum = (typeof ExpiredTokenCodeEnum)[keyof typeof ExpiredTokenCodeEnum];

export const ExpiredTokenMessageEnum = {
  BearerTokenHasExpired: 'Bearer token has expired',
} as const;
export type ExpiredTokenMessageEnum = (typeof ExpiredTokenMessageEnum)[keyof typeof ExpiredTokenMessageEnum];

/**
 * Pairs with `MissingTokenCodeEnum`. Since the messages of the two are equal, a reader that needs
 * to know which case it has must look at this code.
 */
export const InvalidTokenCodeEnum = {
  InvalidMfaAccessToken: 'INVALID_MFA_ACCESS_TOKEN',
} as const;
export type InvalidTokenCodeEnum = (typeof InvalidTokenCodeEnum)[keyof typeof InvalidTokenCodeEnum];

/** The same text as the missing-token message: an invalid and a missing MFA token differ by `code` alone. */
export const InvalidTokenMessageEnum = {
  MfaTokenMissingFromRequest: 'MFA token missing from request',
} as const;
export type InvalidTokenMessageEnum = (typeof InvalidTokenMessageEnum)[keyof typeof InvalidTokenMessageEnum];

export const MissingTokenCodeEnum = {
  MissingMfaAccessToken: 'MISSING_MFA_ACCESS_TOKEN',
} as const;
export type MissingTokenCodeEnum = (typeof MissingTokenCodeEnum)[keyof typeof MissingTokenCodeEnum];

/**
 * A second copy and not an alias of `InvalidTokenMessageEnum`, so an edit to one does not reach
 * the other. `enums.test.ts` expects equal members and fails if they drift.
 */
export const MissingTokenMessageEnum = {
  MfaTokenMissingFromRequest: 'MFA token missing from request',
} as const;
export type MissingTokenMessageEnum = (typeof MissingTokenMessageEnum)[keyof typeof MissingTokenMessageEnum];

export const InvalidUserCodeEnum = {
  MissingCrmId: 'MISSING_CRM_ID',
} as const;
export type InvalidUserCodeEnum = (typeof InvalidUserCodeEnum)[keyof typeof InvalidUserCodeEnum];

/**
 * Separate from `'DYNAMIC_SCREEN_NOT_FOUND'` below, so code that handles missing content has to
 * consider both texts.
 */
export const CmsContentNotFoundCodeEnum = {
  CmsContentNotFound: 'CMS_CONTENT_NOT_FOUND',
} as const;
export type CmsContentNotFoundCodeEnum = (typeof CmsContentNotFoundCodeEnum)[keyof typeof CmsContentNotFoundCodeEnum];

/**
 * Says that a screen is invalid, whereas `NoDynamicScreenFoundCodeEnum` says that there is none.
 * The word order differs too, so neither text can be derived from the other.
 */
export const InvalidDynamicScreenCodeEnum = {
  InvalidDynamicScreen: 'INVALID_DYNAMIC_SCREEN',
} as const;
export type InvalidDynamicScreenCodeEnum =
  (typeof InvalidDynamicScreenCodeEnum)[keyof typeof InvalidDynamicScreenCodeEnum];

/**
 * Comes with status 404 when `getDynamicScreenCms` is asked for an id the sandbox doesn't have.
 */
export const NoDynamicScreenFoundCodeEnum = {
  DynamicScreenNotFound: 'DYNAMIC_SCREEN_NOT_FOUND',
} as const;
export type NoDynamicScreenFoundCodeEnum =
  (typeof NoDynamicScreenFoundCodeEnum)[keyof typeof NoDynamicScreenFoundCodeEnum];

export const NoClubIDFoundCodeEnum = {
  NoClubIdFound: 'NO_CLUB_ID_FOUND',
} as const;
export type NoClubIDFoundCodeEnum = (typeof NoClubIDFoundCodeEnum)[keyof typeof NoClubIDFoundCodeEnum];

/**
 * The constant's name mentions a club but the text doesn't: it is `'NO_ANSWER_FOUND'`, while
 * `NoClubIDFoundCodeEnum` does keep `CLUB` in its text.
 */
export const NoClubAnswerFoundCodeEnum = {
  NoAnswerFound: 'NO_ANSWER_FOUND',
} as const;
export type NoClubAnswerFoundCodeEnum = (typeof NoClubAnswerFoundCodeEnum)[keyof typeof NoClubAnswerFoundCodeEnum];

/**
 * The single code for a rejected submission; `SubmitValidationErrorMessageEnum` tells the reasons
 * apart.
 */
export const SubmitValidationErrorCodeEnum = {
  ValidationError: 'VALIDATION_ERROR',
} as const;
export type SubmitValidationErrorCodeEnum =
  (typeof SubmitValidationErrorCodeEnum)[keyof typeof SubmitValidationErrorCodeEnum];

/**
 * These messages look like codes, in upper case with underscores, unlike the sentences used as
 * messages above. The spelling is uneven and has to stay so: `MISSING_QUES_ID` is shortened,
 * `INVALID_QUESTION_ID` is not.
 */
export const SubmitValidationErrorMessageEnum = {
  MissingQuestionBlock: 'MISSING_QUESTION_BLOCK',
  RequireOneQuestionBlock: 'REQUIRE_ONE_QUESTION_BLOCK',
  MissingQuesVersion: 'MISSING_QUES_VERSION',
  MissingQuesId: 'MISSING_QUES_ID',
  MissingPropValue: 'MISSING_PROP_VALUE',
  InvalidQuestionId: 'INVALID_QUESTION_ID',
  InvalidQuestionVersion: 'INVALID_QUESTION_VERSION',
  InvalidQuestion: 'INVALID_QUESTION',
} as const;
export type SubmitValidationErrorMessageEnum =
  (typeof SubmitValidationErrorMessageEnum)[keyof typeof SubmitValidationErrorMessageEnum];

/**
 * The sandbox test sends this code with status 503, so don't infer a status of 500 from it.
 */
export const InternalErrorCodeEnum = {
  InternalError: 'INTERNAL_ERROR',
} as const;
export type InternalErrorCodeEnum = (typeof InternalErrorCodeEnum)[keyof typeof InternalErrorCodeEnum];
