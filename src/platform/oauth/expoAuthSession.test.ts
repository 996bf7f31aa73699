/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthRequest } from 'expo-auth-session';

import { createExpoOAuthClient } from './expoAuthSession';
import { OAuthError, type OAuthSettings } from './types';

// How the stand-in token endpoint answers the next request.
let answer: (response: ServerResponse) => void;
let server: Server;
let tokenEndpoint: string;

beforeAll(async () => {
  // A real server on the loopback address, so token requests pass through the actual HTTP client
  // and its time-out. `answer` is looked up at each request, so a test sets it just before it
  // calls authorize.
  server = createServer((request, response) => {
    // Discards the form; without reading the body, 'end' would not fire and no reply would go out.
    request.resume();
    request.on('end', () => answer(response));
  });
  // Port 0 lets the system pick a free port, so the address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  tokenEndpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/token`;
});
afterAll(async () => {
  // close waits for open connections to end, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // The identity provider's page is not drawn here: it hands back a code at once.
  jest.spyOn(AuthRequest.prototype, 'promptAsync').mockResolvedValue({
    type: 'success',
    params: { code: 'the-code' },
    authentication: null,
    url: 'https://app.example/oauth/callback?code=the-code',
    errorCode: null,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function because tokenEndpoint is assigned in beforeAll, after this module's body has run.
 */
const settings = (): OAuthSettings => ({
  clientId: 'client',
  scopes: ['openid'],
  redirectUrl: 'https://app.example/oauth/callback',
  serviceConfiguration: { authorizationEndpoint: 'https://idp.example/authorize', tokenEndpoint },
});

const json = (status: number, body: unknown) => (response: ServerResponse) => {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

/**
 * 300 ms instead of the 20-second default, which would outlast Jest's usual limit of five seconds
 * per test.
 */
const client = createExpoOAuthClient({ platform: 'web', redirectUri: (configured) => configured, tokenTimeoutMs: 300 });

describe('the sign-in client token request', () => {
  it('reads a well-formed answer', async () => {
    answer = json(200, {
      access_token: 'access',
      id_token: 'id',
      refresh_token: 'refresh',
      token_type: 'Bearer',
      expires_in: 60,
    });
    // The expiry date is left out of the match because it depends on the clock.
    await expect(client.authorize(settings())).resolves.toMatchObject({
      accessToken: 'access',
      idToken: 'id',
      refreshToken: 'refresh',
    });
  });

  // The 200 rows matter most: the HTTP request itself succeeds, so the check of the answer's shape
  // has to reject them.
  it.each([
    ['a 500 with a body of another shape', json(500, { message: 'upstream down' })],
    ['a 200 with a body of another shape', json(200, { message: 'hello' })],
    ['a 200 whose token is not a text', json(200, { access_token: 42 })],
    ['a body that is not JSON', (response: ServerResponse) => response.end('<html>oops')],
    ['no answer within the time-out', () => undefined],
  ])('fails on %s, never a success without a token', async (_case, reply) => {
    answer = reply;
    const outcome = client.authorize(settings());
    await expect(outcome).rejects.toBeInstanceOf(OAuthError);
  });
});
