import { startSandbox, type Sandbox } from '../sandbox/server';

export interface UseSandboxOptions {
  /** Every service back to its seed and the switches cleared before each test; true unless false. */
  resetBetweenTests?: boolean;
}

/**
 * One sandbox for the tests of a file: started on a free port before them, reset before each (unless
 * `resetBetweenTests: false`), closed after them. Call it at the top level of the file; the handle
 * it returns is the running sandbox from `beforeAll` on (its `url`, `switches`, `control`, `appJwt`…).
 * Hooks the file declares after the call run after the sandbox started or was reset.
 */
export function useSandbox(options: UseSandboxOptions = {}): Sandbox {
  let sandbox: Sandbox | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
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
  return new Proxy({} as Sandbox, {
    get: (_target, key) => {
      const value = running()[key as keyof Sandbox];
      return typeof value === 'function' ? value.bind(running()) : value;
    },
  });
}
