import type { Sandbox } from '../../sandbox/server';

/**
 * The sandbox's modules, in a module registry of their own: some of them read the app's deployment
 * record as they load, and the app's own modules must read it only once it names this sandbox.
 */
function loadSandbox() {
  let loaded!: {
    startSandbox: typeof import('../../sandbox/server').startSandbox;
    services: {
      apiRequests: typeof import('../../sandbox/routes/apiRequests').apiRequestsService;
      cashpots: typeof import('../../sandbox/routes/cashpots').cashpotsService;
    };
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      startSandbox: require('../../sandbox/server').startSandbox,
      services: {
        apiRequests: require('../../sandbox/routes/apiRequests').apiRequestsService,
        cashpots: require('../../sandbox/routes/cashpots').cashpotsService,
      },
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * One sandbox for the file, with the deployment record pointed at it before the app's modules
 * load, and the console errors of each test collected. Call at the top level of a test file.
 */
export function setUpPhoneApp() {
  const { startSandbox, services } = loadSandbox();
  const running: { sandbox?: Sandbox; App?: typeof import('@/app/App').default } = {};
  const consoleErrors: unknown[][] = [];

  beforeAll(async () => {
    running.sandbox = await startSandbox({ port: 0 });
    process.env.SANDBOX_URL = running.sandbox.url;
  });
  afterAll(async () => {
    await running.sandbox?.close();
  });
  beforeEach(() => {
    consoleErrors.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      consoleErrors.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    consoleErrors,
    /** The file's sandbox, once started, and the handles of the services tests read. */
    get sandbox(): Sandbox {
      return running.sandbox!;
    },
    services,
    /** The root component, loaded on first use: the record is read as its modules load. */
    async app() {
      running.App ??= (await import('@/app/App')).default;
      return running.App;
    },
    /**
     * Leaves the phone's storage as a past sign-in of the customer does: the session's tokens, as
     * the sandbox issued them, the customer's first name and barcode as sign-in stores them, and the
     * first-run screens seen. Everything else the app reads from the sandbox.
     */
    async seedSignedIn({ email, firstName, barcode }: { email: string; firstName: string; barcode: string }) {
      const { secureStorageKeys, storageKeys } = await import('@/core/storage/keys');
      const { storageEngine } = await import('@/platform/storage');
      const session = await running.sandbox!.control<Record<string, string>>('POST', '/__sandbox/auth/session', {
        email,
        mfa: true,
      });
      const secure = {
        [secureStorageKeys.email]: session.email,
        [secureStorageKeys.JWT_TOKEN]: session.jwt,
        [secureStorageKeys.KT_TOKEN]: session.ktToken,
        [secureStorageKeys.ADB2C_ACCESS_TOKEN]: session.accessToken,
        [secureStorageKeys.ADB2C_ID_TOKEN]: session.idToken,
        [secureStorageKeys.ADB2C_REFRESH_TOKEN]: session.refreshToken,
        [secureStorageKeys.MFA_ACCESS_TOKEN]: session.mfaToken,
      };
      for (const [key, value] of Object.entries(secure)) storageEngine.secure().set(key, value);
      const local = {
        [storageKeys.HAS_APP_LOADED_BEFORE]: true,
        [storageKeys.PUSH_NOTIFICATION_SCREEN_SEEN]: true,
        [storageKeys.ONBOARDING_SEEN]: true,
        [storageKeys.FIRST_NAME]: firstName,
        [storageKeys.BARCODE]: barcode,
      };
      for (const [key, value] of Object.entries(local)) storageEngine.local().set(key, JSON.stringify(value));
    },
  };
}
