/** @jest-environment node */
import axios from 'axios';

import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * Signs each call as the given customer, CRM-100001 unless a test names another, since the lists
 * differ per customer.
 */
async function get(path: string, crmId = 'CRM-100001') {
  const response = await axios.get<{ results: Record<string, unknown>[] }>(`${sandbox.url}${path}`, {
    headers: { Authorization: `Bearer ${sandbox.appJwt({ crmId })}` },
    // Lets error statuses resolve like any other answer; otherwise axios would throw on the 503
    // that a test below expects.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('missions service', () => {
  it('answers the featured subset without its marker, with dates relative to now', async () => {
    const all = await get('/api/offers/missions');
    const featured = await get('/api/offers/missions?campaignType=featured');
    expect(all.body.results).toHaveLength(8);
    expect(featured.body.results.length).toBeLessThan(8);
    // The marker decides which entries are kept but must not reach the client.
    expect(featured.body.results.every((entry) => !('featured' in entry))).toBe(true);
    const end = Date.parse(String(all.body.results[0].endDate));
    // Holds on whatever day the test runs, because the fixture's dates are set from the moment of
    // seeding.
    expect(end).toBeGreaterThan(Date.now());
  });

  it('gives each customer their own lists', async () => {
    expect((await get('/api/offers/repeatable-missions', 'CRM-100002')).body.results).toEqual([]);
    expect((await get('/api/offers/missions', 'CRM-100003')).body.results).toHaveLength(60);
    expect((await get('/api/offers/accumulators', 'CRM-100002')).body.results[0]).toMatchObject({
      status: 'COMPLETED',
    });
  });

  it('fails a route after a good answer when a switch says so', async () => {
    // With after set to 1 the first call passes and the later ones fail, hence one 200 and then
    // two 503 answers below.
    await sandbox.control('POST', '/__sandbox/switches', {
      route: 'GET /api/offers/frequency-missions',
      fail: { status: 503 },
      after: 1,
    });
    const first = await get('/api/offers/frequency-missions');
    expect(first.status).toBe(200);
    // The cast hides a possible undefined: if the fixture loses entry 2004, the test stops with a
    // TypeError on the next expectation.
    const failedWeek = first.body.results.find((entry) => entry.id === '2004') as {
      frequencyMission: { objectives: { status: string }[] };
    };
    expect(failedWeek.frequencyMission.objectives.map((objective) => objective.status)).toEqual([
      'COMPLETE',
      'FAILED',
      'FAILED',
      'NOT_STARTED',
    ]);
    expect((await get('/api/offers/frequency-missions')).status).toBe(503);
    expect((await get('/api/offers/frequency-missions')).status).toBe(503);
  });
});
