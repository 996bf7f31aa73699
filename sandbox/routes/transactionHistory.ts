// A long, varied and repeatable transaction history for a seeded account: the same seed gives the
// same history, laid out backwards from the moment of seeding.

export interface SandboxCampaign {
  id: string;
  name: string;
  description?: string;
  images?: { main: string };
}

export interface SandboxBreakdownLine {
  type?: string | null;
  value: number | null;
  campaigns: SandboxCampaign[] | null;
}

export interface SandboxTransaction {
  id: string;
  type: string;
  date: string;
  store?: { name: string };
  breakdown: SandboxBreakdownLine[];
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** A small seeded generator (mulberry32). */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const stores = [
  'Halvo Camden',
  'Halvo Leeds Kirkstall',
  'Halvo Bristol Harbourside',
  'Halvo Online',
  'Halvo Glasgow Fort',
];
const missions: SandboxCampaign[] = [
  { id: 'MISSION-101', name: 'Spend £40 this week', description: 'Spend £40 or more in one shop' },
  { id: 'MISSION-102', name: 'Shop three times', description: 'Visit us three times this month' },
  { id: 'MISSION-103', name: 'Try the bakery', description: '' },
  { id: 'MISSION-104', name: 'Fill up with fuel' },
];
const starProducts: SandboxCampaign[] = [
  {
    id: 'STAR-201',
    name: 'Halvo Free Range Eggs 12 pack',
    images: { main: '{sandbox}/assets/product-free-range-eggs-12-pack.svg' },
  },
  { id: 'STAR-202', name: 'Halvo Sourdough Loaf', images: { main: '{sandbox}/assets/product-sourdough-loaf.svg' } },
  { id: 'STAR-203', name: 'Halvo Greek Yoghurt 500g' },
];
const systemKinds = [
  'CASHPOT_BONUS',
  'CUSTOMER_BONUS',
  'CREDIT_CARD',
  'MOBILE_CASHBACK',
  'EARN_ON_FUEL',
  'SCAN_SURPRISE',
  'REPEATABLE',
  'ACCUMULATOR',
];

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const some = <T>(random: () => number, list: readonly T[], most: number): T[] =>
  list.slice(0, 1 + Math.floor(random() * Math.min(most, list.length)));

/**
 * `count` transactions spread over `months` months back from `now`: shopping with star products and
 * missions (one to three campaigns), credits of other kinds, a voucher bought in an exchange every so
 * often, one line of a kind the app does not know, lines with null values, and an expiry 3 days ago.
 */
export function generateHistory(
  accountId: string,
  count: number,
  months: number,
  seed: number,
  now = Date.now(),
): SandboxTransaction[] {
  const random = randomFrom(seed);
  const span = months * 30.4 * MS_PER_DAY;
  const history: SandboxTransaction[] = [];
  const at = (ageMs: number) => new Date(now - ageMs).toISOString();
  history.push({
    id: `TX-${accountId}-expiry`,
    type: 'DEBIT',
    date: at(3 * MS_PER_DAY),
    breakdown: [{ type: 'EXPIRY', value: -150, campaigns: null }],
  });
  for (let index = 1; index < count; index += 1) {
    const id = `TX-${accountId}-${index}`;
    // Ages grow with the index, so the history is ordered newest first and reaches back `months`.
    const date = at(MS_PER_DAY + (index / count) * span + random() * 6 * 60 * 60 * 1000);
    const roll = random();
    if (index % 97 === 0) {
      history.push({
        id,
        type: 'EXCHANGE',
        date,
        store: { name: pick(random, stores) },
        breakdown: [{ type: 'VOUCHER', value: -500, campaigns: null }],
      });
    } else if (index === 500) {
      history.push({ id, type: 'CREDIT', date, breakdown: [{ type: 'LOYALTY_REFUND', value: 75, campaigns: null }] });
    } else if (index % 53 === 0) {
      history.push({
        id,
        type: 'CREDIT',
        date,
        store: { name: pick(random, stores) },
        breakdown: [{ type: 'STAR_PRODUCT', value: null, campaigns: null }],
      });
    } else if (roll < 0.55) {
      const lines: SandboxBreakdownLine[] = [
        { type: 'STAR_PRODUCT', value: 10 + Math.floor(random() * 90), campaigns: some(random, starProducts, 2) },
      ];
      if (random() < 0.3)
        lines.push({ type: 'MISSION', value: 100 + Math.floor(random() * 400), campaigns: some(random, missions, 3) });
      history.push({ id, type: 'CREDIT', date, store: { name: pick(random, stores) }, breakdown: lines });
    } else if (roll < 0.8) {
      history.push({
        id,
        type: 'CREDIT',
        date,
        breakdown: [{ type: 'MISSION', value: 100 + Math.floor(random() * 900), campaigns: some(random, missions, 3) }],
      });
    } else {
      history.push({
        id,
        type: 'CREDIT',
        date,
        breakdown: [{ type: pick(random, systemKinds), value: 25 + Math.floor(random() * 475), campaigns: [] }],
      });
    }
  }
  return history;
}
