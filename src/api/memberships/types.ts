/*
 * Reads the memberships answer with zod so that one bad field or entry does not lose the rest. The
 * record and its list must be present or the whole parse fails; the list is then read entry by
 * entry with the entry schema. The exported types are inferred from the schemas, so changing a
 * schema changes them too.
 */
import { z } from 'zod';

import { logWarning } from '@/core/logging';

import { ClubMembershipsNamesEnum, MembershipNamesEnum } from '../profileService/model/enums';

export type MembershipName = ClubMembershipsNamesEnum | MembershipNamesEnum;

/**
 * Typed as plain strings so that `includes` accepts any string under test.
 */
const clubNames: readonly string[] = Object.values(ClubMembershipsNamesEnum);

/** Club names sent to the back end must be one of the club enum's values. */
export const isClubName = (value: unknown): value is ClubMembershipsNamesEnum =>
  typeof value === 'string' && clubNames.includes(value);

/**
 * Only `enum` has no fallback, so an entry without it is rejected, while `member: 'yes'` reads as
 * false. Unknown keys of the entry are kept.
 */
const membershipSchema = z
  .object({
    enum: z.string(),
    member: z.boolean().catch(false),
    meta: z
      .object({
        marketing: z.boolean().optional().catch(undefined),
        barcode: z.string().optional().catch(undefined),
      })
      .passthrough()
      .optional()
      .catch(undefined),
    content: z
      .object({
        name: z.string().optional().catch(undefined),
        description: z.string().optional().catch(undefined),
        images: z
          .object({
            bannerUrl: z.string().optional().catch(undefined),
            iconUrl: z.string().optional().catch(undefined),
          })
          .optional()
          .catch(undefined),
      })
      .passthrough()
      .optional()
      .catch(undefined),
  })
  .passthrough();

export const membershipsResponseSchema = z
  .object({
    // The list itself must be there; an entry that cannot be read is dropped and logged.
    memberships: z.array(z.unknown()).transform((items) =>
      items.flatMap((item, index) => {
        const parsed = membershipSchema.safeParse(item);
        // flatMap unwraps the one-element array, and the empty array below removes the entry.
        if (parsed.success) return [parsed.data];
        logWarning('Membership could not be read', { function: 'fetchMemberships', index });
        return [];
      }),
    ),
    audiences: z
      .array(z.unknown())
      .catch([])
      .transform((items) => items.filter((item): item is string => typeof item === 'string')),
  })
  .passthrough();

export type Membership = z.infer<typeof membershipSchema>;
export type MembershipsResponse = z.infer<typeof membershipsResponseSchema>;
