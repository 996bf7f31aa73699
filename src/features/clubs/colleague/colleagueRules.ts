import type { Resolver } from 'react-hook-form';
import { z } from 'zod';

import { SCREEN_VIEW } from '@/core/analytics';

/** Every event of the colleague discount flow carries this. */
export const colleagueEventBase = () => SCREEN_VIEW.colleague_discount;

/** The params each screen of the flow is opened with. */
export const colleagueScreenParams = () => ({ analytics: SCREEN_VIEW.colleague_discount });

export type ColleagueEntryDestination = 'ColleagueDiscountAlreadyRegistered' | 'ColleagueDiscountSplashScreen';

/** Registered colleagues carry the audience; the membership flag is not asked. */
export function colleagueEntryDestination(audiences: readonly string[] | undefined): ColleagueEntryDestination {
  return audiences?.includes('COLLEAGUE_DISCOUNT')
    ? 'ColleagueDiscountAlreadyRegistered'
    : 'ColleagueDiscountSplashScreen';
}

/** Where the entry stands: waiting, failed (only with nothing to route on), or routed. */
export function colleagueEntryState(
  memberships: { data?: { audiences?: readonly string[] }; isError: boolean },
  content: { data?: unknown; isError: boolean },
): { kind: 'waiting' } | { kind: 'failed' } | { kind: 'routed'; destination: ColleagueEntryDestination } {
  if (memberships.data && content.data)
    return { kind: 'routed', destination: colleagueEntryDestination(memberships.data.audiences) };
  if (memberships.isError || content.isError) return { kind: 'failed' };
  return { kind: 'waiting' };
}

const DIGITS = /^\d*$/;

/** A typed change is taken only when the whole new text is ASCII digits. */
export const acceptsDigitsOnly = (text: string): boolean => DIGITS.test(text);

export const COLLEAGUE_ID_LENGTH = 10;
export const DISCOUNT_ID_LENGTH = 16;

export const colleagueFormSchema = z.object({
  colleagueId: z
    .string()
    .trim()
    .regex(/^\d{10}$/),
  discountId: z
    .string()
    .trim()
    .regex(/^\d{16}$/),
});

export type ColleagueFormValues = z.input<typeof colleagueFormSchema>;

export const emptyColleagueForm: ColleagueFormValues = { colleagueId: '', discountId: '' };

/** The form's rules: no messages, validity only governs the submit button. */
export const colleagueFormResolver: Resolver<ColleagueFormValues> = (values) => {
  const result = colleagueFormSchema.safeParse(values);
  if (result.success) return { values, errors: {} };
  const errors = Object.fromEntries(
    result.error.issues.map((issue) => [String(issue.path[0]), { type: 'pattern', message: '' }]),
  );
  return { values: {}, errors };
};
