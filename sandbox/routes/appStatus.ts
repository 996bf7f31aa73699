import { z } from 'zod';

import { defineService } from '../kit/service';

// The back end's app status; a test raises the minimum build to demand an upgrade.

interface AppStatusData {
  minAppVersionRequired: number;
  maintenanceMode: unknown;
}

export const appStatusService = defineService({
  name: 'app-status',
  seed: (): AppStatusData => ({ minAppVersionRequired: 0, maintenanceMode: false }),
  routes: (app, context) => {
    app.get('/api/appStatus', async () => context.state);
  },
  controls: (controls, context) => {
    controls.post(
      'status',
      z.object({ minAppVersionRequired: z.number().optional(), maintenanceMode: z.unknown().optional() }),
      (body) => Object.assign(context.state, body),
    );
  },
});
