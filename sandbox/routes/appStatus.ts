import type { SandboxRoutes } from '../context';

// The back end's app status; a test raises the minimum build to demand an upgrade.

interface AppStatusData {
  minAppVersionRequired: number;
  maintenanceMode: unknown;
}

const routes: SandboxRoutes = (app, { state }) => {
  state.onReset(() => {
    state.data.appStatus = { minAppVersionRequired: 0, maintenanceMode: false } satisfies AppStatusData;
  });

  app.get('/api/appStatus', async () => state.data.appStatus as AppStatusData);

  app.post<{ Body: Partial<AppStatusData> }>('/__sandbox/appStatus', async (request) => {
    const status = state.data.appStatus as AppStatusData;
    if (typeof request.body?.minAppVersionRequired === 'number') {
      status.minAppVersionRequired = request.body.minAppVersionRequired;
    }
    if (request.body && 'maintenanceMode' in request.body) status.maintenanceMode = request.body.maintenanceMode;
    return status;
  });
};

export default routes;
