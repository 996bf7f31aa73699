/*
 * Serves four lists of loyalty offers for the signed-in customer. Seeding does the work once: it
 * turns relative dates into real ones, adds any generated missions and stores the lists by CRM id.
 * The routes only read that state, and each passes its list through the same step, which filters
 * on request and removes the internal marker.
 */
import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { defineService } from '../kit/service';

// The loyalty API's missions and milestone ladders, per seeded customer (fixture keyed by CRM id). Dates in the fixture
// are written relative to the moment of seeding ("@+12d", "@-2.5d"), so they follow the clock.

type Entry = Record<string, unknown>;
const entries = z.array(z.record(z.string(), z.unknown()));
const missionsFixture = z.record(
  z.string(),
  z.object({
    missions: entries,
    frequencyMissions: entries,
    repeatableMissions: entries,
    accumulators: entries,
    generatedMissions: z.number().int().min(0).optional(),
  }),
);

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The sign is required and the whole string must match, so ordinary text containing "@" is left
 * alone. "@-2.5d" gives 2.5 × 86,400,000 = 216,000,000 ms before now.
 */
const relativeDate = /^@([+-]\d+(?:\.\d+)?)d$/;

/** The value with every relative date turned into an ISO date-time from `now`. */
function resolveDates(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const match = relativeDate.exec(value);
    return match ? new Date(now + Number(match[1]) * DAY_MS).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now));
  // The first test keeps out null, whose typeof is also "object" and which Object.entries would
  // throw on.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveDates(item, now)]));
  }
  return value;
}

/** A long list of plain spend missions, for scrolling. */
function generatedMissions(count: number, now: number): Entry[] {
  // Index 11 gives id 5011, "Spend £6", a target of 600, progress of 770 % 500 = 270, a reward of
  // 125 and an end 13 days away. Progress stays below 500, the smallest target, so no generated
  // mission looks complete.
  return Array.from({ length: count }, (_, index) => ({
    id: String(5000 + index),
    type: 'MISSION',
    name: `Mission ${index + 1}`,
    shortDescription: `Spend £${5 + (index % 10)} on groceries`,
    description: 'Qualifying purchases only.',
    status: 'ACTIVE',
    startDate: new Date(now - 5 * DAY_MS).toISOString(),
    endDate: new Date(now + (index + 2) * DAY_MS).toISOString(),
    labels: [],
    images: {},
    mission: {
      type: 'CONTINUOUS',
      progress: { amount: (index * 70) % 500 },
      target: { amount: (5 + (index % 10)) * 100 },
      reward: { amount: 50 + (index % 4) * 25 },
    },
  }));
}

/**
 * The stored form, with dates resolved; the generatedMissions count is used up in seeding and not
 * kept.
 */
interface CustomerMissions {
  missions: Entry[];
  frequencyMissions: Entry[];
  repeatableMissions: Entry[];
  accumulators: Entry[];
}

/**
 * Any other value, or none, means the full list.
 */
const isFeatured = (query: unknown) => (query as { campaignType?: unknown } | undefined)?.campaignType === 'featured';

/** The list as the API sends it: the featured subset when asked, without the fixture's marker. */
function answer(list: Entry[] | undefined, featuredOnly: boolean) {
  // A customer without fixture data has no list and gets empty results. An entry counts as
  // featured only when the marker is exactly true.
  const kept = (list ?? []).filter((entry) => !featuredOnly || entry.featured === true);
  return { results: kept.map(({ featured: _featured, ...entry }) => entry) };
}

export const missionsService = defineService({
  name: 'missions',
  fixture: { file: 'missions', schema: missionsFixture },
  seed: (byCrmId) => {
    // Read once, so equal markers give the same instant for all customers. The dates then stay put
    // until the next seeding.
    const now = Date.now();
    const state: Record<string, CustomerMissions> = {};
    for (const [crmId, customer] of Object.entries(byCrmId)) {
      const resolved = resolveDates(customer, now) as CustomerMissions;
      state[crmId] = {
        missions: [...resolved.missions, ...generatedMissions(customer.generatedMissions ?? 0, now)],
        frequencyMissions: resolved.frequencyMissions,
        repeatableMissions: resolved.repeatableMissions,
        accumulators: resolved.accumulators,
      };
    }
    return state;
  },
  routes: (app, context) => {
    // Gives undefined for a customer the fixture doesn't name, which is why the routes read it
    // with "?.".
    const mine = (request: Parameters<typeof callerOf>[0]) => context.state[callerOf(request).crmId];
    app.get('/api/offers/missions', { preHandler: signedIn() }, async (request) =>
      answer(mine(request)?.missions, isFeatured(request.query)),
    );
    // campaignType has no effect on this route, though the marker is still removed.
    app.get('/api/offers/frequency-missions', { preHandler: signedIn() }, async (request) =>
      answer(mine(request)?.frequencyMissions, false),
    );
    app.get('/api/offers/repeatable-missions', { preHandler: signedIn() }, async (request) =>
      answer(mine(request)?.repeatableMissions, isFeatured(request.query)),
    );
    app.get('/api/offers/accumulators', { preHandler: signedIn() }, async (request) =>
      answer(mine(request)?.accumulators, false),
    );
  },
});
