import { apiClient } from '@/api/client';
import { updateStore } from '@/core/store';

import { customersService } from '../sandbox/routes/customers';
import { startSandbox, type Sandbox } from '../sandbox/server';

export interface UseSandboxOptions {
  /** Every service back to its seed and the switches cleared before each test; true unless false. */
  resetBetweenTests?: boolean;
}

/** The tokens of a signed-in session, as the sandbox hands them out (POST /__sandbox/auth/session). */
export interface SandboxSession {
  email: string;
  jwt: string;
  ktToken: string;
  accessToken: string;
  idToken: string;
  refreshToken: string;
  mfaToken?: string;
}

export interface SandboxHandle extends Sandbox {
  /**
   * Signs a seeded customer (by e-mail) in against this sandbox, as the sign-in would leave the app:
   * the store holds the customer and the session's tokens, and the API client talks to the sandbox
   * with the customer's app JWT (until the next `signInAs` or the end of the file). With `mfa` false,
   * no MFA token. Gives the session's tokens.
   */
  signInAs: (email: string, options?: { mfa?: boolean }) => Promise<SandboxSession>;
}

async function signInAs(sandbox: Sandbox, email: string, { mfa = true } = {}): Promise<SandboxSession> {
  const session = await sandbox.control<SandboxSession>('POST', '/__sandbox/auth/session', { email, mfa });
  const customer = sandbox.stateOf(customersService).find((candidate) => candidate.email === session.email);
  if (!customer) throw new Error(`No seeded customer has the e-mail ${email}`);
  updateStore((draft) => {
    Object.assign(draft.user, {
      isSignedIn: true,
      isADB2CUser: customer.isADB2CUser ?? true,
      crmId: customer.crmId,
      profileId: customer.profileId,
      walletId: customer.walletId,
      email: customer.email,
      firstName: customer.firstName,
      barcode: customer.barcode,
      colleagueDiscountBarcode: customer.colleagueDiscountBarcode ?? '',
    });
    draft.auth.jwtToken = session.jwt;
    draft.auth.ktToken = session.ktToken;
    draft.auth.adb2cTokens = {
      accessToken: session.accessToken,
      idToken: session.idToken,
      refreshToken: session.refreshToken,
    };
    draft.tokens.mfaToken = session.mfaToken;
  });
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  apiClient.defaults.headers.common.Authorization = `Bearer ${session.jwt}`;
  return session;
}

/**
 * One sandbox for the tests of a file: started on a free port before them, reset before each (unless
 * `resetBetweenTests: false`), closed after them. Call it at the top level of the file; the handle
 * it returns is the running sandbox from `beforeAll` on (its `url`, `switches`, `control`, `appJwt`,
 * `signInAs`…). Hooks the file declares after the call run after the sandbox started or was reset.
 */
export function useSandbox(options: UseSandboxOptions = {}): SandboxHandle {
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
    delete apiClient.defaults.headers.common.Authorization;
  });
  if (options.resetBetweenTests !== false) {
    beforeEach(() => {
      sandbox?.reset();
    });
  }

  const running = (): Sandbox => {
    if (!sandbox) throw new Error('The sandbox runs from beforeAll to afterAll: use it inside hooks and tests');
    return sandbox;
  };
  return new Proxy({} as SandboxHandle, {
    get: (_target, key) => {
      if (key === 'signInAs')
        return (email: string, signInOptions?: { mfa?: boolean }) => signInAs(running(), email, signInOptions);
      const value = running()[key as keyof Sandbox];
      return typeof value === 'function' ? value.bind(running()) : value;
    },
  });
}
