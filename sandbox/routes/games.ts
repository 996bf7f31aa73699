import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { drawnAsset, gameSvg } from '../art/sampleArt';
import { defineService } from '../kit/service';

// The loyalty API's games list per seeded customer (keyed by CRM id), and the games vendor's turn
// pages, which the web view loads. "{sandbox}" in the fixture stands for this sandbox's origin.

const gamesFixture = z.record(
  z.string(),
  z.object({ results: z.array(z.record(z.string(), z.unknown())), content: z.record(z.string(), z.unknown()) }),
);

interface TurnPageRequest {
  experienceId: string;
  /** Whether the "app-token" header came; its value is never kept. */
  appToken: boolean;
  /** The query's names, without their values. */
  queryNames: string[];
}

interface GamesState {
  byCrmId: z.output<typeof gamesFixture>;
  requests: TurnPageRequest[];
  /** Loads of the page on another origin that a turn page links to. */
  elsewhereLoads: number;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The same sandbox under another host name: another origin, which the web view must not reach.
const elsewhereOf = (host: string | undefined) =>
  `http://${(host ?? '').replace(/^127\.0\.0\.1/, 'localhost')}/games/elsewhere`;

const prizes = ['50p reward money', '£1 reward money', 'double points on your next shop', '£2 reward money'];

/** The game's title from its experience id: "LuckyCatch" → "Lucky Catch". */
const gameTitle = (experienceId: string) => experienceId.replace(/([a-z])([A-Z])/g, '$1 $2');

// The games vendor's page for one turn: the game's drawing and title, and a button that reveals the prize.
function renderTurnPage(experienceId: string, elsewhere: string): string {
  const title = gameTitle(experienceId);
  const prize = prizes[[...experienceId].reduce((sum, char) => sum + char.charCodeAt(0), 0) % prizes.length];
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body { margin: 0; padding: 24px 16px; background: #fff8d6; color: #002e3b; font-family: sans-serif; text-align: center; }
.art svg { width: 120px; height: 120px; } h1 { margin: 12px 0 4px; font-size: 26px; }
button { font-size: 18px; padding: 12px 24px; border-radius: 8px; border: 2px solid #002e3b; background: #f7cc00; color: #002e3b; }
.prize { font-size: 20px; font-weight: bold; } a { color: #002e3b; }</style></head>
<body><main><div class="art" aria-hidden="true">${gameSvg(title, 'icon')}</div>
<h1 data-testid="game-turn-title">${escapeHtml(title)}</h1><p>Every turn wins a prize. Tap below to see yours.</p>
<p><button type="button" data-testid="game-turn-play">Reveal your prize</button></p>
<p class="prize" data-testid="game-turn-prize" role="status"></p>
<p><a data-testid="game-turn-elsewhere" href="${escapeHtml(elsewhere)}">More games from our partner</a></p></main>
<script>document.querySelector('[data-testid="game-turn-play"]').addEventListener('click', function (event) {
  event.target.disabled = true;
  document.querySelector('[data-testid="game-turn-prize"]').textContent = ${JSON.stringify(`You've won ${prize}!`)};
});</script></body></html>`;
}

const withOrigin = (value: unknown, origin: string): unknown =>
  JSON.parse(JSON.stringify(value).replaceAll('{sandbox}', origin));

export const gamesService = defineService({
  name: 'games',
  fixture: { file: 'games', schema: gamesFixture },
  seed: (byCrmId): GamesState => ({ byCrmId, requests: [], elsewhereLoads: 0 }),
  routes: (app, context) => {
    app.get('/api/offers/games', { preHandler: signedIn({ refusal: { code: 'UNAUTHORISED' } }) }, async (request) => {
      const games = context.state.byCrmId[callerOf(request).crmId] ?? { results: [], content: {} };
      return withOrigin(games, context.origin());
    });

    app.get<{ Params: { experienceId: string } }>('/games/play/:experienceId', async (request, reply) => {
      const { experienceId } = request.params;
      context.state.requests.push({
        experienceId,
        appToken: typeof request.headers['app-token'] === 'string',
        queryNames: Object.keys((request.query ?? {}) as Record<string, unknown>),
      });
      return reply
        .header('cache-control', 'no-store')
        .type('text/html')
        .send(renderTurnPage(experienceId, elsewhereOf(request.headers.host)));
    });

    app.get('/games/elsewhere', async (_request, reply) => {
      context.state.elsewhereLoads += 1;
      return reply.type('text/html').send('<!doctype html><title>Elsewhere</title><p>Another site</p>');
    });

    // A game's banner and icon, drawn with its title: "festive-spin-banner.svg", "festive-spin-icon.svg".
    app.get<{ Params: { name: string } }>('/games/images/:name', async (request, reply) => {
      const art = drawnAsset(`game-${request.params.name}`);
      return art ? reply.type('image/svg+xml').send(art) : reply.code(404).send({ code: 'NOT_FOUND' });
    });
  },
  controls: (controls, context) => {
    controls.get('requests', z.object({}).loose(), () => ({
      requests: context.state.requests,
      elsewhereLoads: context.state.elsewhereLoads,
    }));
  },
});
