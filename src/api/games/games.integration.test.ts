/** @jest-environment node */
import axios from 'axios';

import { fetchGames } from './gamesApi';
import { useSandbox } from '../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

describe('the games through the sandbox', () => {
  it("gives each customer their own games, with turn pages on the sandbox's own origin", async () => {
    await sandbox.signInAs('amelia.hart@example.com');
    const amelia = await fetchGames();
    // Pairs each id with its number of turns, so a game or turn dropped as unreadable by
    // `fetchGames` would show up here.
    expect(amelia.results.map((game) => [game.id, game.turns.length])).toEqual([
      ['festive-spin', 3],
      ['lucky-catch', 2],
      ['scratch-card', 1],
    ]);
    expect(
      amelia.results
        .flatMap((game) => game.turns.map((turn) => turn.turnUrl))
        .every((url) => url.startsWith(`${sandbox.url}/games/play/`)),
    ).toBe(true);
    expect(amelia.content.bannerDescription).toEqual(expect.any(String));

    await sandbox.signInAs('oliver.banks@example.com');
    // A customer without games still needs a `results` list in the body, since `fetchGames` throws
    // when there is none.
    await expect(fetchGames()).resolves.toEqual({ results: [], content: {} });
  });

  it('records whether a turn page came with the token, never its value', async () => {
    // Goes through plain axios, not `apiClient`, so the request rule adds no headers and
    // `app-token` is the one under test.
    const first = await axios.get(`${sandbox.url}/games/play/LuckyCatch?walletId=W&accountId=T`, {
      headers: { 'app-token': 'secret-token' },
    });
    await axios.get(`${sandbox.url}/games/play/ScratchCard`);
    expect(first.headers['content-type']).toContain('text/html');
    const log = await sandbox.control<{ requests: unknown[] }>('GET', '/__sandbox/games/requests');
    // The exact list also fixes the order and shows that query names are recorded without their
    // values W and T.
    expect(log.requests).toEqual([
      { experienceId: 'LuckyCatch', appToken: true, queryNames: ['walletId', 'accountId'] },
      { experienceId: 'ScratchCard', appToken: false, queryNames: [] },
    ]);
    // Searches the whole log as text, so the token would be found under whatever field it was
    // stored.
    expect(JSON.stringify(log)).not.toContain('secret-token');
  });
});
