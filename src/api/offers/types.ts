/*
 * Defines how mission and accumulator records from the back end are read, and derives the app's
 * types from the same schemas so the two cannot drift apart. Most fields carry a fallback, so one
 * odd value costs that field and not the record; ids and a few nested objects have none and decide
 * whether a record is readable at all. Small shared pieces at the top are combined into the
 * mission schemas, and the response interfaces wrap the resulting records in `results`.
 */
import { z } from 'zod';

export type MissionProgressStatus = 'NOT_STARTED' | 'ACTIVE' | 'COMPLETE' | 'FAILED';

/**
 * `catch` covers null as well as wrong types, so readers have only undefined to deal with.
 */
const optionalText = z.string().optional().catch(undefined);
const optionalNumber = z.number().optional().catch(undefined);
/**
 * Null is kept here, unlike in `optionalText`. A single entry that is not a string makes the whole
 * array undefined.
 */
const labels = z.array(z.string()).nullable().optional().catch(undefined);
const images = z.object({ main: optionalText }).passthrough().nullable().optional().catch(undefined);
/**
 * The number 17 and the text "17" both become "17", so ids compare as strings. There is no
 * fallback: a record without an id fails.
 */
const idText = z.union([z.string(), z.number()]).transform(String);

const reward = z
  .object({ amount: optionalNumber, couponCampaignId: z.union([z.string(), z.number()]).optional().catch(undefined) })
  .passthrough()
  .optional()
  .catch(undefined);

/**
 * Each field falls back by itself, so an unreadable `amount` still leaves `steps` usable.
 */
const target = z
  .object({
    steps: optionalNumber,
    amount: optionalNumber,
    transactionType: z.string().nullable().optional().catch(undefined),
  })
  .passthrough();

const progress = z.object({ step: optionalNumber, amount: optionalNumber }).passthrough();

/**
 * Spread into the three mission schemas; a field declared after the spread replaces the one here,
 * as `status` does for frequency missions. An unreadable `completionDate` falls back to null and
 * not to undefined, so it still counts as present.
 */
const summary = {
  id: idText,
  name: z.string().catch(''),
  shortDescription: z.string().catch(''),
  description: z.string().catch(''),
  status: z.string().catch(''),
  startDate: optionalText,
  endDate: optionalText,
  // The key's presence marks a completed mission, so a null is kept.
  completionDate: z.string().nullable().optional().catch(null),
  labels,
  images,
};

/**
 * `progress` and `target` fall back to empty objects, but `mission` itself has no fallback, so a
 * record without it fails.
 */
export const missionSchema = z
  .object({
    ...summary,
    // Kept as sent: the list filter drops a record of another type.
    type: z.string().catch(''),
    mission: z
      .object({ type: z.string().catch(''), progress: progress.catch({}), target: target.catch({}), reward })
      .passthrough(),
  })
  .passthrough();

// Kept as sent: a status the app does not know gives a row with no status, not a not-started one.
const progressStatus = z.string().catch('') as z.ZodType<MissionProgressStatus | (string & {})>;

/**
 * An objective without a usable id fails, and the list that holds it then falls back as a whole:
 * with three objectives and one lacking an id, the mission ends up with an empty list, not with
 * two.
 */
export const frequencyObjectiveSchema = z
  .object({
    id: idText,
    order: z.number().catch(0),
    type: z.string().catch(''),
    objectiveType: optionalText,
    status: progressStatus,
    description: z.string().catch(''),
    startDate: optionalText,
    endDate: optionalText,
    completionDate: optionalText,
    progress: z.object({ progress: optionalNumber, target: optionalNumber }).passthrough().optional().catch(undefined),
    reward,
  })
  .passthrough();

/**
 * Unlike `mission` in the other two schemas, `frequencyMission` has a fallback. A record without
 * it survives with an empty period and no objectives, so code reading the objectives must accept
 * an empty list.
 */
export const frequencyMissionSchema = z
  .object({
    ...summary,
    type: z.string().catch(''),
    // Kept as sent; the status rules read an unknown one as running.
    status: progressStatus,
    reward,
    frequencyMission: z
      .object({
        frequency: z
          .object({ period: z.string().catch(''), reset: optionalText })
          .passthrough()
          .catch({ period: '' }),
        objectives: z.array(frequencyObjectiveSchema).catch([]),
        progress: z
          .object({ minimumRequirement: optionalNumber, completed: optionalNumber })
          .passthrough()
          .optional()
          .catch(undefined),
      })
      .passthrough()
      .catch({ frequency: { period: '' }, objectives: [] }),
  })
  .passthrough();

/**
 * Null limits stay null and malformed ones become undefined, so a reader has to handle both as
 * well as a limits object whose numbers are undefined.
 */
export const repeatableMissionSchema = z
  .object({
    ...summary,
    type: z.string().catch(''),
    mission: z
      .object({
        type: z.string().catch(''),
        progress: progress.catch({}),
        target: target.catch({}),
        reward,
        completions: optionalNumber,
        limits: z
          .object({
            maxRedemptionsForMission: optionalNumber,
            maxRedemptionsPerPeriod: z
              .object({ period: z.string().catch(''), limit: optionalNumber })
              .passthrough()
              .nullable()
              .optional()
              .catch(undefined),
          })
          .passthrough()
          .nullable()
          .optional()
          .catch(undefined),
      })
      .passthrough(),
  })
  .passthrough();

/**
 * Inferred from the schema's output, so these types describe records after the fallbacks and
 * conversions: `id` is a string even where a number was sent.
 */
export type Mission = z.infer<typeof missionSchema>;
export type FrequencyObjective = z.infer<typeof frequencyObjectiveSchema>;
/** Its `frequency.period` is a `FrequencyPeriodEnum` value when the back end sends a known one. */
export type FrequencyMission = z.infer<typeof frequencyMissionSchema>;
export type RepeatableMission = z.infer<typeof repeatableMissionSchema>;

export interface MissionsResponse {
  results: Mission[];
}
export interface FrequencyMissionsResponse {
  results: FrequencyMission[];
}
export interface RepeatableMissionsResponse {
  results: RepeatableMission[];
}

/**
 * `data` is optional on a mission entry, so check it after narrowing on `type`.
 */
export type MissionCarouselItem =
  { type: 'MISSION'; data?: Mission | FrequencyMission } | { type: 'EXPLORE_ALL_BUTTON' };

export type MissionFilter = 'CLUB_BABY' | 'NoClubs' | 'NoFilter';

export type MissionSortOrder = 'ByDate' | 'NoSort';

export interface MissionState {
  missions: MissionCarouselItem[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
}

/**
 * The amounts and the step default to 0, but the id is required. One milestone without an id
 * empties the accumulator's whole milestone list through the fallback there.
 */
const milestoneSchema = z
  .object({
    id: idText,
    step: z.number().catch(0),
    status: z.string().catch(''),
    target: z
      .object({ amount: z.number().catch(0) })
      .passthrough()
      .catch({ amount: 0 }),
    reward: z.object({ amount: optionalNumber }).passthrough().nullable().optional().catch(undefined),
    completionDate: optionalText,
  })
  .passthrough();

/**
 * Both the record and its inner `accumulator` need an id. Progress that cannot be read starts at
 * step 1 with amount 0, while a milestone's own step defaults to 0.
 */
export const accumulatorSchema = z
  .object({
    id: idText,
    status: z.string().catch(''),
    description: z.string().catch(''),
    endDate: optionalText,
    accumulator: z
      .object({
        id: idText,
        progress: z
          .object({ step: z.number().catch(1), amount: z.number().catch(0) })
          .passthrough()
          .catch({ step: 1, amount: 0 }),
        milestones: z.array(milestoneSchema).catch([]),
      })
      .passthrough(),
  })
  .passthrough();

export type AccumulatorMilestone = z.infer<typeof milestoneSchema>;
export type Accumulator = z.infer<typeof accumulatorSchema>;

export interface AccumulatorsResponse {
  results: Accumulator[];
}
