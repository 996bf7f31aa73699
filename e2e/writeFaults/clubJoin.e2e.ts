/*
 * Puts joining the baby club through the shared faults, then reloads the page between its two
 * writes. One press leads to the join and then the answers, so the reloaded app has to carry on
 * from the first to the second.
 */
import { appTest, pollUntil, setSwitch, withBrowser } from '../toolkit';
import { describeWriteRoad, pastTimeoutMs, pendingKey, roadNamed, shot } from './writeRoads';

withBrowser();

describeWriteRoad('joining the baby club');

describe('joining the baby club, the page reloaded while its answer is late', () => {
  appTest(
    'the join lands and, once it is read back after the reload, its answers are posted',
    async (session) => {
      const road = roadNamed('joining the baby club');
      const { page } = session;
      await road.open(session);
      await setSwitch({ route: road.route, lateMs: pastTimeoutMs, times: 1 });
      await road.press(page);
      // Only membership is awaited here, since the answers follow once the app knows that the join
      // landed.
      await pollUntil(road.held, ([member]) => member === true, { what: 'the join made, its answer held back' });
      expect(await pendingKey(page, 'joinClub')).toEqual(expect.any(String));

      await page.reload();
      // Nothing is pressed after the reload: the app posts the answers by itself.
      await pollUntil(road.held, ([, submitted]) => submitted === true, { what: 'the answers posted' });
      expect(await road.held()).toEqual(road.once);
      await pollUntil(
        () => pendingKey(page, 'joinClub'),
        (key) => key === undefined,
        { what: 'the join settled' },
      );
      await shot(page, 'club-join-reloaded');
    },
    { timeout: 90_000, skipFinalAccessibilityCheck: true },
  );
});
