/*
 * Drives the real API client and the sandbox inbox against one sandbox server, which starts on a
 * free port before the tests and closes after them. The first test pins down the runtime's
 * globals, so the two that follow prove that requests work with what a phone has, not with what
 * Node offers.
 */
import { apiClient } from '@/api/client';
import { setupAPIClient } from '@/api/interceptors/setupAPIClient';
import { createSandboxInbox } from '@/platform/messageCenter/sandboxInbox';

import { apiRequestsService } from '../../sandbox/routes/apiRequests';
import { seededCustomers } from '../../sandbox/routes/customers';
import { startSandbox, type Sandbox } from '../../sandbox/server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

it('runs on a phone’s globals: no crypto, React Native’s abort signal', () => {
  expect(typeof globalThis.crypto).toBe('undefined');
  const { signal } = new AbortController();
  expect({ throwIfAborted: 'throwIfAborted' in signal, reason: 'reason' in signal }).toEqual({
    throwIfAborted: false,
    reason: false,
  });
});

it('sends a loyalty API request stamped with its request id', async () => {
  setupAPIClient(`${sandbox.url}/api`);
  const { status } = await apiClient.get('/appStatus');
  expect(status).toBe(200);
  // Takes the oldest request the shared sandbox holds, so this must stay the first test that calls
  // it.
  const [recorded] = sandbox.stateOf(apiRequestsService).requests;
  expect(recorded).toMatchObject({ path: '/api/appStatus' });
  // A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(recorded.uniqueRequestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

it('refreshes the sandbox inbox and lists its messages', async () => {
  const { crmId } = seededCustomers().find(({ email }) => email === 'priya.shah@example.com')!;
  const inbox = createSandboxInbox({ origin: sandbox.url, namedUser: async () => crmId });
  await inbox.refreshInbox({ signal: new AbortController().signal });
  expect(await inbox.getMessages()).toHaveLength(300);
});
