// The writes put under faults, each made as the customer makes it; each test file of this folder declares the tests of one road (two for the held requests).
import type { Page } from 'playwright-core';

import { e2eUrl } from '../config';
import {
  appTest,
  currentRoute,
  customers,
  monthFromNow,
  pickMonth,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  type AppSession,
} from '../toolkit';
import { openVoucherFlow } from '../voucherFlow';

// Past the app's 20 s request time-out.
export const pastTimeoutMs = 22_000;
// A late answer costs the app's whole time-out before anything shows; the wait for the success
// screen starts at the press.
const lateWait = { timeout: 45_000 };
const failures = [/status of 500/];

const routeIs = (page: Page, names: string[]) =>
  pollUntil(
    () => currentRoute(page),
    (route) => names.includes(String(route)),
    { what: `route ${names.join(' or ')}`, timeout: lateWait.timeout },
  );

// Set by `seed`: each test file has its own copy of this module, so its own customer's token.
let jwt = '';
/** A signed-in read of the sandbox's API, as the customer of the test. */
async function apiGet<Answer>(pathname: string): Promise<Answer> {
  const response = await fetch(`${e2eUrl}/api${pathname}`, { headers: { Authorization: `Bearer ${jwt}` } });
  if (!response.ok) throw new Error(`GET ${pathname} answered ${response.status}`);
  return (await response.json()) as Answer;
}

async function seed(session: AppSession, customer: (typeof customers)['amelia'], openAt: string) {
  const tokens = await session.seedSignedIn(customer, { profile: true, openAt });
  jwt = tokens.JWT_TOKEN ?? '';
}

interface Listed {
  results: { id: string; reference?: string; status?: string; balance?: number | null; voucher?: { value?: number } }[];
}
const cashpotsOf = (crmId: string) => sandboxCall<Listed>('GET', `/__sandbox/cashpots/list?crmId=${crmId}`);

/** New vouchers and what the paying cashpot holds with their value put back: [1, 1250] after one £x voucher. */
export async function ameliasVouchers() {
  const [{ results: vouchers }, { results: cashpots }] = await Promise.all([
    sandboxCall<Listed>('GET', '/__sandbox/vouchers/list?crmId=CRM-100001'),
    cashpotsOf('CRM-100001'),
  ]);
  const made = vouchers.filter((voucher) => voucher.id.includes('-new-'));
  const primary = cashpots.find((cashpot) => cashpot.id === 'PA-100001-1')?.balance ?? 0;
  return [made.length, primary + made.reduce((sum, voucher) => sum + (voucher.voucher?.value ?? 0), 0)];
}

/** What Sam's primary and Winter Saver hold, and Summer Saver's status. */
export async function samsSavers() {
  const { results } = await cashpotsOf('CRM-100004');
  const of = (reference: string) => results.find((cashpot) => cashpot.reference === reference);
  return [of('PRIMARY')?.balance, of('WINTER_SAVER')?.balance, of('SUMMER_SAVER')?.status];
}

async function ameliasMemberships() {
  const answer = await apiGet<{ memberships: { enum: string; member: boolean; meta?: { barcode?: string } }[] }>(
    '/profile/memberships',
  );
  const of = (name: string) => answer.memberships.find((membership) => membership.enum === name);
  const record = await sandboxCall<{ record: { submitted: boolean } | null }>(
    'GET',
    '/__sandbox/club-data/record?email=amelia.hart@example.com&club=CLUB_BABY',
  );
  return [of('CLUB_BABY')?.member, record.record?.submitted ?? false, of('COLLEAGUE_DISCOUNT')?.meta?.barcode];
}

/** In the enhanced voucher flow: Amelia's main cashpot, a reward voucher of the amount, up to the confirming step. */
export async function chooseRewardVoucher(page: Page, pounds: string) {
  await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
  await page.getByTestId('voucher-type-card-REWARD_STANDARD').click();
  await page.getByTestId('voucher-amount').fill(pounds);
  await page.getByTestId('continue-button').click();
}

export const pressCreateVoucher = (page: Page) =>
  page.getByTestId('voucher-confirmation-modal').getByText('Create voucher').click();

/** The Idempotency-Key of the app's pending write of a kind, read from its storage. */
export const pendingKey = (page: Page, kind: 'createVoucher' | 'transfer' | 'joinClub') =>
  page.evaluate((name) => {
    const stored = localStorage.getItem('mmkv.default\\PENDING_WRITE_INTENTS');
    const pending = stored ? (JSON.parse(stored) as Record<string, { key?: string } | undefined>) : {};
    return pending[name]?.key;
  }, kind);

/** Opens the transfer sheet from the saver's card and types the pounds one key at a time, as a phone keyboard does. */
export async function typeTransfer(page: Page, pounds: string) {
  await page.getByTestId('transfer-btn').click();
  await page.getByTestId('cashpot-transfer-input-field').pressSequentially(pounds);
}

/** One write as the customer makes it: up to the confirming press, the press, and what each outcome shows. */
interface WriteRoad {
  name: string;
  route: string;
  /** Reaches the step whose press sends the write. */
  open: (session: AppSession) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** Waits for the success screen. */
  succeeded: (page: Page) => Promise<unknown>;
  /** Waits for the failure step, then goes back to the step the press is made from. */
  failedAndBack: (page: Page) => Promise<void>;
  /** What the sandbox holds that the write changes… */
  held: () => Promise<unknown[]>;
  /** …before it, and after exactly one. */
  before: unknown[];
  once: unknown[];
  /** After a failure of this write, where an earlier step of the press had landed; `before` unless set. */
  failed?: unknown[];
}

const voucherFailure = 'Sorry, something has gone wrong. Please try again.';

const roads: WriteRoad[] = [
  {
    name: 'a £7 voucher in the enhanced flow',
    route: 'POST /api/vouchers',
    open: async (session) => {
      await openVoucherFlow(session, customers.amelia, true);
      await chooseRewardVoucher(session.page, '7');
    },
    press: pressCreateVoucher,
    succeeded: async (page) => {
      await page.getByText('Voucher created').first().waitFor(lateWait);
      await page.getByTestId('alternative-scanning-card').getByText('£7.00', { exact: true }).waitFor();
    },
    failedAndBack: async (page) => {
      await page.getByText(voucherFailure).waitFor(lateWait);
      await page.getByTestId('continue-button').click();
    },
    held: ameliasVouchers,
    before: [0, 1250],
    once: [1, 1250],
  },
  {
    name: 'a voucher in the older flow',
    route: 'POST /api/vouchers',
    open: async (session) => {
      await openVoucherFlow(session, customers.amelia, false);
      const { page } = session;
      await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
      await page.getByTestId('create-voucher-button').filter({ visible: true }).first().click();
      await page.getByTestId('highlighted-amount-row').getByTestId('rewardVoucherSelectionCard').click();
    },
    press: (page) => page.getByTestId('voucher-confirm-screen').getByTestId('create-voucher-button').click(),
    succeeded: (page) => page.getByText(/This voucher is valid until/).waitFor(lateWait),
    failedAndBack: (page) => page.getByText(voucherFailure).waitFor(lateWait),
    held: ameliasVouchers,
    before: [0, 1250],
    once: [1, 1250],
  },
  {
    name: 'a £4 transfer into Winter Saver',
    route: 'POST /api/cashpots/:sourceId/transfer',
    open: async (session) => {
      await seed(session, customers.sam, '/cashpot/WINTER_SAVER');
      const { page } = session;
      await page.getByTestId('transfer-btn').click();
      await page.getByTestId('cashpot-transfer-input-field').fill('4');
      await page.getByTestId('transfer-amount-into-button').click();
    },
    press: (page) => page.getByTestId('transfer-base-modal').getByRole('button', { name: 'Confirm transfer' }).click(),
    succeeded: (page) =>
      page.getByText('You have successfully transferred £4.00 to your Winter Saver').waitFor(lateWait),
    failedAndBack: async (page) => {
      const sheet = page.getByTestId('transfer-base-modal');
      await sheet.getByText('Oops').waitFor(lateWait);
      await sheet.getByRole('button', { name: 'OK' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('transfer-btn').click();
      await page.getByTestId('cashpot-transfer-input-field').fill('4');
      await page.getByTestId('transfer-amount-into-button').click();
    },
    held: samsSavers,
    before: [1250, 0, 'INACTIVE'],
    once: [850, 400, 'INACTIVE'],
  },
  {
    name: "Summer Saver's activation",
    route: 'POST /api/cashpots/activate',
    open: async (session) => {
      await publishRemoteConfig({ values: { cashpots_tab_enabled: 1 } });
      await seed(session, customers.sam, '/cashpots');
      const { page } = session;
      await page.getByTestId('inactive-cashpots-section').getByText('Summer Saver', { exact: true }).click();
      await page.getByTestId('cashpot-details-info').waitFor();
    },
    press: (page) => page.getByTestId('inactive-cashpot-btn').click(),
    succeeded: (page) => routeIs(page, ['CashpotDetails']),
    failedAndBack: async (page) => {
      await page.getByText('Oops', { exact: true }).waitFor(lateWait);
      await page.getByTestId('back_to_cashpots_button').click();
      await page.getByTestId('inactive-cashpots-section').getByText('Summer Saver', { exact: true }).click();
      await page.getByTestId('cashpot-details-info').waitFor();
    },
    held: samsSavers,
    before: [1250, 0, 'INACTIVE'],
    once: [1250, 0, 'ACTIVE'],
  },
  ...(['POST /api/profile/clubs/opt-in', 'POST /api/profile/clubs/:club/data-collection'] as const).map(
    (route): WriteRoad => ({
      name: route.includes('opt-in') ? 'joining the baby club' : "the baby club's answers",
      route,
      open: async (session) => {
        await seed(session, customers.amelia, '/club/CLUB_BABY');
        const { page } = session;
        await page.getByText('Get started').click();
        await pickMonth(page, 'due date', monthFromNow(2));
        await page.getByTestId('continue-button').first().click();
        await page.getByText('Tell us about your children').first().waitFor();
        await page.getByText('Add child').click();
        await pickMonth(page, 'date of birth', monthFromNow(-24));
        await page.getByTestId('continue-button').nth(1).click();
        await page.getByText('Your data (required)').waitFor();
        await page.getByTestId('club-extra-consent').click();
        await pollUntil(
          () => page.getByTestId('submit-button').isDisabled(),
          (disabled) => !disabled,
          { what: 'join enabled' },
        );
      },
      press: (page) => page.getByTestId('submit-button').click(),
      succeeded: (page) => page.getByText('Club perks include:').waitFor(lateWait),
      failedAndBack: async (page) => {
        const dialog = page.getByTestId('review-error-modal');
        await dialog.waitFor(lateWait);
        await page.getByText('Close', { exact: true }).click();
        await dialog.waitFor({ state: 'hidden' });
      },
      held: async () => (await ameliasMemberships()).slice(0, 2),
      before: [false, false],
      once: [true, true],
      // The answers are posted once the join has landed.
      failed: route.includes('opt-in') ? [false, false] : [true, false],
    }),
  ),
  {
    name: 'the colleague verification',
    route: 'POST /api/profile/verify/colleague-discount',
    open: async (session) => {
      await publishRemoteConfig({ values: { clubs: 1, colleague_discount: 1 } });
      await seed(session, customers.amelia, '/colleagueClub');
      const { page } = session;
      await page.getByTestId('flow-splash-screen-cta').click();
      await page.getByTestId('inputField-colleague-id').fill('4820193756');
      await page.getByTestId('inputField-discount-id').fill('6011000400123456');
    },
    press: (page) => page.getByTestId('submit-button').click(),
    succeeded: (page) => routeIs(page, ['ColleagueDiscountSuccessScreen']),
    failedAndBack: async (page) => {
      const dialog = page.getByTestId('mutation-failure-error-modal');
      await dialog.getByText("We couldn't add your card").waitFor(lateWait);
      await dialog.getByText('Okay', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
    },
    held: async () => (await ameliasMemberships()).slice(2),
    before: [undefined],
    once: ['9794005550001112'],
  },
];

export const shot = (page: Page, name: string) =>
  saveScreenshot(page, `write-faults-${name.replace(/[^a-z0-9]+/gi, '-')}`);

export function roadNamed(name: string): WriteRoad {
  const road = roads.find((candidate) => candidate.name === name);
  if (!road) throw new Error(`No write road is named "${name}"`);
  return road;
}

/** The faults of one write road, by its name: late, unreadable, and a 500 with its retry. */
export function describeWriteRoad(name: string): void {
  const road = roadNamed(name);
  describe(road.name, () => {
    appTest(
      'answered past the time-out after it landed: read back, it shows its success, written once',
      async (session) => {
        await road.open(session);
        expect(await road.held()).toEqual(road.before);
        await setSwitch({ route: road.route, lateMs: pastTimeoutMs, times: 1 });
        await road.press(session.page);
        await road.succeeded(session.page);
        await shot(session.page, `${road.name}-late`);
        expect(await road.held()).toEqual(road.once);
      },
      // The app waits out its 20 s time-out.
      { timeout: 90_000, skipFinalAccessibilityCheck: true },
    );

    appTest(
      'an unreadable answer: read back, it shows its success, written once',
      async (session) => {
        await road.open(session);
        await setSwitch({ route: road.route, malformed: true, times: 1 });
        await road.press(session.page);
        await road.succeeded(session.page);
        expect(await road.held()).toEqual(road.once);
      },
      { skipFinalAccessibilityCheck: true },
    );

    appTest(
      'a 500 shows the failure, nothing written; the retry succeeds and writes once',
      async (session) => {
        await road.open(session);
        await setSwitch({ route: road.route, fail: { status: 500 }, times: 1 });
        await road.press(session.page);
        await road.failedAndBack(session.page);
        expect(await road.held()).toEqual(road.failed ?? road.before);
        await road.press(session.page);
        await road.succeeded(session.page);
        expect(await road.held()).toEqual(road.once);
      },
      { skipFinalAccessibilityCheck: true, allowConsoleErrors: failures },
    );
  });
}

/** One write road's request held past the app's time-out before it runs, then retried under the same key. */
export function describeHeldWriteRoad(name: string): void {
  const road = roadNamed(name);
  describe(`${road.name}, held past the time-out before it runs`, () => {
    appTest(
      'shows the failure, and the retry under the same key leaves one write when the first lands too',
      async (session) => {
        await road.open(session);
        await setSwitch({ route: road.route, delayMs: pastTimeoutMs + 3_000, times: 1 });
        await road.press(session.page);
        await road.failedAndBack(session.page);
        await road.press(session.page);
        await road.succeeded(session.page);
        // The first request runs at last and is answered with the retry's answer.
        await pollUntil(
          () => sandboxCall<{ replays: number }>('GET', '/__sandbox/idempotency'),
          ({ replays }) => replays === 1,
          { what: 'the first request answered from its key', timeout: 30_000 },
        );
        expect(await road.held()).toEqual(road.once);
      },
      // The app waits out its 20 s time-out, and the first request is held past it.
      { timeout: 90_000, skipFinalAccessibilityCheck: true },
    );
  });
}
