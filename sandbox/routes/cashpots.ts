import { z } from 'zod';

import { defineService } from '../kit/service';
import { callerOf, signedIn } from './auth';

// The loyalty API's cashpot list, per seeded customer (fixture keyed by CRM id). The caller is
// named by the one verified check, like every signed-in route.

const cashpotsFixture = z.record(z.string(), z.array(z.record(z.string(), z.unknown())));

export const cashpotsService = defineService({
  name: 'cashpots',
  fixture: { file: 'cashpots', schema: cashpotsFixture },
  seed: (byCrmId) => byCrmId,
  routes: (app, context) => {
    app.get('/api/cashpots', { preHandler: signedIn({ refusal: { code: 'UNAUTHORISED' } }) }, async (request) => ({
      results: context.state[callerOf(request).crmId] ?? [],
    }));
  },
});

export default cashpotsService;
