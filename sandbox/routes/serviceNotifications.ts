import { z } from 'zod';

import { signedIn } from './auth';
import { routes } from '../../src/api/routes';
import { defineService } from '../kit/service';

// The profile service's service notices: the same list for every customer; the app picks those
// whose audience fits the customer's cashpots.

const noticesFixture = z.object({ notifications: z.array(z.record(z.string(), z.unknown())) });

export const serviceNotificationsService = defineService({
  name: 'service-notifications',
  fixture: { file: 'serviceNotifications', schema: noticesFixture },
  seed: (fixture) => ({ notifications: fixture.notifications }),
  routes: (app, context) => {
    app.get(
      `/api/${routes.api.profile.getServiceNotifications}`,
      { preHandler: signedIn({ refusal: { code: 'UNAUTHORISED' } }) },
      async () => ({
        notifications: context.state.notifications,
      }),
    );
  },
  controls: (controls, context) => {
    controls.post('notifications', noticesFixture, ({ notifications }) => {
      context.state.notifications = notifications;
      return { ok: true };
    });
  },
});
