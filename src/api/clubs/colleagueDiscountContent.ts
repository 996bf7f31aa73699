/*
 * Describes the colleague discount document with one zod schema per screen and reads an answer
 * body against them. Schemas for text, lists and images are reused across the screens, and each
 * screen is wrapped so that a failure ends at its own section. The exported types are inferred
 * from the document schema, so a change to a screen's fields here reaches the code that draws it.
 */
import { z } from 'zod';

import type { CmsListContent, CmsTextContent, ScalableImageComponent } from '../profileService/model';

// The colleague discount flow's content document: one section per screen. A section that cannot
// be read counts as absent, so only its own screen stays blank.

const cmsText = z.object({
  text: z.array(z.object({ text: z.string(), style: z.enum(['normal', 'bold', 'link']).optional() })),
  linkUrl: z.string().optional(),
}) as z.ZodType<CmsTextContent>;

/**
 * The object decides what is checked at run time, the cast decides the inferred type. Going
 * through `unknown` stops the compiler from comparing the two, so they must be kept in step by
 * hand.
 */
const cmsList = z.object({
  items: z.array(z.object({ text: cmsText, style: z.string(), imageUrl: z.string().optional() })),
}) as unknown as z.ZodType<CmsListContent>;

const image = z.object({
  accessibleImage: z.object({ imageUrl: z.string().optional(), altDescription: z.string().optional() }).optional(),
  scaling: z.enum(['cover', 'contain', 'none']).optional(),
}) as z.ZodType<ScalableImageComponent>;

const popup = z.object({ title: z.string(), items: cmsList });

/**
 * No field has a fallback, so one missing label, such as `navigateButtonText`, loses the whole
 * splash section. The image must be present, but an empty object is enough for it.
 */
const splashScreen = z.object({
  image,
  title: cmsText,
  description: cmsText,
  navigateButtonText: z.string(),
  findYourColleagueIdLabel: z.string(),
  findYourDiscountIdLabel: z.string(),
  contactInformation: cmsList,
  findYourColleagueIdPopup: popup,
  findYourDiscountIdPopup: popup,
});

const validationScreen = z.object({
  title: cmsText,
  description: cmsText,
  colleagueIdLabel: z.string(),
  discountIdLabel: z.string(),
  forgotYourDetails: z.string(),
  policyInformation: z.object({ colleagueDiscount: cmsText, dataProtection: cmsText }),
  navigateButtonText: z.string(),
  errorModalDetails: z.object({ title: z.string(), description: z.string(), buttonTitle: z.string() }),
  forgotYourDetailsPopup: z.object({
    title: z.string(),
    findYourColleagueId: z.object({ title: z.string(), findYourColleagueIdSteps: cmsList }),
    findYourDiscountId: z.object({ title: z.string(), findYourDiscountIdSteps: cmsList }),
    contactInformation: cmsList,
  }),
});

/**
 * A plain string passes as it is, and an object such as `{ text: [{ text: 'Hi' }] }` passes as CMS
 * text, so a reader of these fields has to handle both forms.
 */
const textOrCms = z.union([z.string(), cmsText]);

/**
 * Only `footer` has a fallback here: when it is missing, or when one of its texts is malformed,
 * the whole footer becomes an empty list and the rest of the section survives.
 */
const successScreen = z.object({
  image: z.union([z.string(), image]),
  title: textOrCms,
  description: textOrCms,
  navigateButtonText: z.string(),
  walletCardExample: image,
  footer: z.array(cmsText).catch([]),
});

const alreadyRegisteredScreen = z.object({
  image,
  title: cmsText,
  description: cmsText,
  navigateButtonText: z.string(),
  contactInformation: cmsList,
});

/**
 * `optional` admits a section that was not sent, and `catch` turns a failed one into undefined, so
 * both cases look the same to the screens.
 */
const section = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

export const colleagueDiscountCmsContentSchema = z.object({
  splashScreen: section(splashScreen),
  validationScreen: section(validationScreen),
  successScreen: section(successScreen),
  alreadyRegisteredScreen: section(alreadyRegisteredScreen),
});

export type ColleagueDiscountCmsContent = z.infer<typeof colleagueDiscountCmsContentSchema>;
export type ColleagueDiscountSplashContent = NonNullable<ColleagueDiscountCmsContent['splashScreen']>;
export type ColleagueDiscountValidationContent = NonNullable<ColleagueDiscountCmsContent['validationScreen']>;
export type ColleagueDiscountSuccessContent = NonNullable<ColleagueDiscountCmsContent['successScreen']>;
export type ColleagueDiscountAlreadyRegisteredContent = NonNullable<
  ColleagueDiscountCmsContent['alreadyRegisteredScreen']
>;

/** Reads the document; a body that is no object at all reads as a document without sections. */
export function parseColleagueDiscountCmsContent(body: unknown): ColleagueDiscountCmsContent {
  // Sections absorb their own failures, so only the outer object check can fail here: `null` gives
  // `{}`, while an object with one bad section still parses.
  const parsed = colleagueDiscountCmsContentSchema.safeParse(body);
  return parsed.success ? parsed.data : {};
}
