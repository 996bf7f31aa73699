/*
 * Serves a club questionnaire and keeps each customer's answers to it in memory. Fixture month
 * offsets for answers become dates once, at seeding, while the allowed range of a question is
 * worked out again for each answer. The read, submit and delete routes check the club, touch at
 * most the caller's own record, and then all build their reply through the same function, so a
 * client sees the same shape after each of them. Addresses in the reply are made absolute last, on
 * a copy, which leaves the stored content relative.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { callerOf, signedIn, signedInOnce } from './auth';
import { clubBannerSvg, clubIconSvg } from '../art/clubArt';
import { defineService } from '../kit/service';

// The clubs' data collection, per customer and club: the questionnaire, the stored answers and the
// club's content. Month answers are seeded relative to today, so the questionnaire always has a
// due month ahead and children in the past. Images are served here too.

const boundsSchema = z.object({ fromMonths: z.number().int(), toMonths: z.number().int() });
/**
 * Loose, because the question's other fields, such as its id and input, must survive parsing to
 * reach the client.
 */
const questionSchema = z.object({ bounds: boundsSchema }).loose();
const clubSchema = z.object({ questions: z.array(questionSchema), content: z.record(z.string(), z.unknown()) });
/**
 * Answers are whole months relative to the current one, one inner list per question in the order
 * of the club's questions.
 */
const seededAnswers = z.object({ submitted: z.boolean(), answers: z.array(z.array(z.number().int())) });

const fixtureSchema = z.object({
  clubs: z.record(z.string(), clubSchema),
  answers: z.record(z.string(), z.record(z.string(), seededAnswers)),
});

type Fixture = z.infer<typeof fixtureSchema>;

interface StoredRecord {
  submitted: boolean;
  /** One list of answer values per question. */
  answers: { value: string }[][];
}

/**
 * The club definitions are read and never changed by the routes; submitting and deleting alter
 * `records` alone.
 */
interface ClubDataState {
  clubs: Fixture['clubs'];
  /** By e-mail, then club. */
  records: Record<string, Record<string, StoredRecord>>;
}

/** The first of the month `months` from this one, "YYYY-MM-01". */
export function monthFromNow(months: number, now: Date = new Date()): string {
  // `Date.UTC` carries months across years: in June 2025, 9 gives "2026-03-01" and -6 gives
  // "2024-12-01". Building the date in UTC matters because `toISOString` prints UTC; a local
  // midnight could come out as the day before.
  const date = new Date(Date.UTC(now.getFullYear(), now.getMonth() + months, 1));
  return date.toISOString().slice(0, 10);
}

const images: Record<string, string> = {
  'baby-icon.svg': clubIconSvg('rattle', '#6DBA44'),
  'offers.svg': clubIconSvg('tag', '#F4D50C'),
  'advice.svg': clubIconSvg('quiz', '#0073B1'),
  'birthday.svg': clubIconSvg('gift', '#C21E56'),
  'empty.svg': clubIconSvg('basket', '#CCCCCC'),
  'baby-banner.svg': clubBannerSvg('baby'),
  'colleague-banner.svg': clubBannerSvg('colleague'),
  'bluelight-banner.svg': clubBannerSvg('bluelight'),
  'colleague-icon.svg': clubIconSvg('badge', '#064F1D'),
  'bluelight-icon.svg': clubIconSvg('heart', '#0073B1'),
};

/**
 * Uses the host the client itself addressed, so image links work under whatever name or port it
 * reached the sandbox by.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** Sandbox-relative addresses ("/images/…", "/web/…") made absolute for the caller. */
function withOrigin<T>(value: T, origin: string): T {
  // Other strings, including full addresses, pass unchanged. Arrays and objects are rebuilt on the
  // way down, so the result shares no altered object with the state.
  if (typeof value === 'string') return (/^\/(images|web)\//.test(value) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)])) as T;
  }
  return value;
}

/**
 * Keeps the e-mail and club keys and turns each offset into a stored value: seeded in June 2025,
 * [[-14]] becomes [[{ value: "2024-04-01" }]].
 */
function seedRecords(fixture: Fixture): ClubDataState['records'] {
  return Object.fromEntries(
    Object.entries(fixture.answers).map(([email, byClub]) => [
      email,
      Object.fromEntries(
        Object.entries(byClub).map(([club, seeded]) => [
          club,
          {
            submitted: seeded.submitted,
            answers: seeded.answers.map((months) => months.map((m) => ({ value: monthFromNow(m) }))),
          },
        ]),
      ),
    ]),
  );
}

/**
 * The club must be known to exist, since its definition is read without a check; each route
 * answers 404 first.
 */
function answerFor(state: ClubDataState, club: string, email: string, origin: string) {
  const definition = state.clubs[club];
  const record = state.records[email]?.[club];
  // `bounds` is taken out of the question and sent as `input.validation` dates instead. The
  // `answers` field is absent when the customer has no record, and an empty list when a record has
  // nothing at that position.
  const questions = definition.questions.map(({ bounds, ...question }, index) => {
    const input = (question.input ?? {}) as Record<string, unknown>;
    return {
      ...question,
      input: { ...input, validation: { min: monthFromNow(bounds.fromMonths), max: monthFromNow(bounds.toMonths) } },
      ...(record ? { answers: record.answers[index] ?? [] } : {}),
    };
  });
  return withOrigin({ submitted: record?.submitted ?? false, questions, content: definition.content }, origin);
}

/**
 * Ids may arrive as strings or numbers. Unknown fields are stripped by the parse, so only `value`
 * is kept from each answer.
 */
const submitSchema = z.object({
  questions: z.array(
    z.object({
      id: z.union([z.string(), z.number()]),
      ver: z.union([z.string(), z.number()]),
      answers: z.array(z.object({ value: z.string() })),
    }),
  ),
});

export const clubDataService = defineService({
  name: 'club-data',
  fixture: { file: 'clubData', schema: fixtureSchema },
  seed: (fixture): ClubDataState => ({ clubs: fixture.clubs, records: seedRecords(fixture) }),
  routes: (app, context) => {
    const withMfa = { preHandler: signedIn({ mfa: true }) };
    const path = '/api/profile/clubs/:club/data-collection';
    type Params = { Params: { club: string } };
    // Tests own keys, so a club named "constructor" is not mistaken for one through the object's
    // prototype.
    const knownClub = (club: string) => Object.hasOwn(context.state.clubs, club);

    app.get<Params>(path, withMfa, async (request, reply) => {
      const { club } = request.params;
      if (!knownClub(club)) return reply.code(404).send({ code: 'NO_CLUB_ID_FOUND' });
      return answerFor(context.state, club, callerOf(request).email, originOf(request));
    });

    app.post<Params>(path, { preHandler: signedInOnce({ mfa: true }) }, async (request, reply) => {
      const { club } = request.params;
      if (!knownClub(club)) return reply.code(404).send({ code: 'NO_CLUB_ID_FOUND' });
      const body = submitSchema.safeParse(request.body);
      if (!body.success) return reply.code(400).send({ code: 'INVALID_REQUEST' });
      const { email } = callerOf(request);
      // Builds one list per defined question, in definition order, because reading pairs them by
      // index. An entry is matched by id as text, so 7 matches "7"; failing that, the entry at the
      // same position is used, and failing that an empty list.
      const answers = context.state.clubs[club].questions.map(
        (question, index) =>
          body.data.questions.find((entry) => String(entry.id) === String(question.id))?.answers ??
          body.data.questions[index]?.answers ??
          [],
      );
      // Overwrites this club's earlier record as a whole and keeps the customer's records for
      // other clubs. Spreading undefined adds nothing, so a first submission needs no special
      // case.
      context.state.records[email] = { ...context.state.records[email], [club]: { submitted: true, answers } };
      return answerFor(context.state, club, email, originOf(request));
    });

    app.delete<Params>(path, { preHandler: signedInOnce({ mfa: true }) }, async (request, reply) => {
      const { club } = request.params;
      if (!knownClub(club)) return reply.code(404).send({ code: 'NO_CLUB_ID_FOUND' });
      const { email } = callerOf(request);
      // Deleting a record that does not exist changes nothing and still succeeds; the reply then
      // shows `submitted` false and questions without answers.
      if (context.state.records[email]) delete context.state.records[email][club];
      return answerFor(context.state, club, email, originOf(request));
    });

    app.get<{ Params: { file: string } }>('/images/clubs/:file', async (request, reply) => {
      const svg = Object.hasOwn(images, request.params.file) ? images[request.params.file] : undefined;
      if (!svg) return reply.code(404).send({ code: 'NOT_FOUND' });
      return reply.type('image/svg+xml').send(svg);
    });
  },
  controls: (controls, context) => {
    // Null tells a test that nothing is stored, as after a delete, whereas a record with
    // `submitted` false does exist.
    controls.get('record', z.object({ email: z.string(), club: z.string() }), ({ email, club }) => ({
      record: context.state.records[email]?.[club] ?? null,
    }));
  },
});
