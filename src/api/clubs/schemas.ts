/*
 * Checks the body of a club's data-collection answer and hands it on as a `ClubDataCollection`.
 * Small schemas for keys, texts and CMS text build up the question and content schemas, which the
 * record schema joins with the submitted flag. The returned type comes from a cast to the profile
 * service model, not from zod's inference, so schema and model must be changed together.
 */
import { z } from 'zod';

import type { ClubDataCollection } from '../profileService/model';

// A club's data-collection record. The structure the screens rely on must be there, or the read
// fails as a whole; optional texts and sub-records may be absent.

const key = z.union([z.string(), z.number()]);
/**
 * Accepts an absent field but not `null`: a title sent as `null` fails the whole record.
 */
const text = z.string().optional();

/**
 * Stricter than the schema of the same name for the colleague discount: `style` is required on
 * each run, so `{ text: 'Hi' }` alone fails.
 */
const cmsText = z
  .object({
    text: z.array(z.object({ text: z.string(), style: z.enum(['normal', 'bold', 'link']) })),
    linkUrl: z.string().optional(),
  })
  .optional();

/**
 * `id` and `ver` keep the type they were sent with, so 7 and '7' both pass but are not strictly
 * equal. For `maximumAnswers`, 0 passes while -1 and 1.5 fail.
 */
const questionSchema = z.object({
  id: key,
  ver: key,
  questionTitle: text,
  body: text,
  questionType: z.string().optional(),
  isOptional: z.boolean().optional(),
  maximumAnswers: z.number().int().nonnegative().optional(),
  answers: z.array(z.object({ value: z.string() })).optional(),
  answerConfig: z.object({ type: z.string().optional(), subject: text, removalConfirmationText: text }).optional(),
  input: z
    .object({
      title: text,
      placeholder: text,
      format: text,
      validation: z.object({ min: text, max: text }).optional(),
    })
    .optional(),
});

/**
 * Only `images` is required, and `{ images: {} }` satisfies it. An optional part that is present
 * but malformed still fails the record; the exception is the notification's `importance`, where an
 * absent or unknown value becomes 'info'.
 */
const contentSchema = z.object({
  type: z.string().optional(),
  images: z.object({ iconUrl: text }),
  introduction: z.object({ title: text, description: text, actionButtonTitle: text }).optional(),
  benefits: z.array(z.object({ name: text, description: text, iconUrl: text })).optional(),
  dataCollectionDetails: z.object({ title: text, questions: z.array(z.string()).optional() }).optional(),
  manage: z
    .object({
      title: text,
      description: text,
      details: text,
      editButtonTitle: text,
      leaveButtonTitle: text,
      leaveDialog: z
        .object({ title: text, description: text, primaryButtonTitle: text, secondaryButtonTitle: text })
        .optional(),
      preferenceModal: z
        .object({
          marketing: z.object({ optInText: text, unsubscribeText: text }).optional(),
          privacyText: z.union([z.string(), cmsText]).optional(),
          termsText: z.union([z.string(), cmsText]).optional(),
        })
        .optional(),
    })
    .optional(),
  review: z
    .object({
      actionButtonTitle: text,
      marketingText: text,
      privacyText: cmsText,
      termsText: cmsText,
      dateRequirementText: text,
      emptyStateTitle: text,
      emptyStateImageUrl: text,
      emptyStateDescription: text,
    })
    .optional(),
  success: z
    .object({
      title: text,
      description: text,
      actionButtonTitle: text,
      iconInfoTitle: text,
      iconInfoDescription: text,
    })
    .optional(),
  notification: z
    .object({
      text,
      importance: z.enum(['info', 'warning', 'critical']).catch('info').default('info'),
      cta: z.object({ cta_text: text, cta_url: text }).optional(),
    })
    .optional(),
});

/**
 * An empty `questions` list passes, but one malformed question fails the record. Keys not named in
 * these schemas are stripped, so a new field must be added here before a screen can read it.
 */
export const clubDataCollectionSchema = z.object({
  submitted: z.boolean(),
  questions: z.array(questionSchema),
  content: contentSchema,
});

/** Reads an answer body; a malformed one throws, so the query or mutation fails. */
export const parseClubDataCollection = (body: unknown): ClubDataCollection =>
  clubDataCollectionSchema.parse(body) as ClubDataCollection;
