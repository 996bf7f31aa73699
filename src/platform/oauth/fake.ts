import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthResult, type OAuthSettings } from './types';

export interface FakeOAuthCall {
  operation: 'authorize' | 'refresh';
  settings: OAuthSettings;
  refreshToken?: string;
}

type Operation = FakeOAuthCall['operation'];
type Answer = OAuthResult | OAuthError | Promise<OAuthResult>;

/**
 * A recording OAuth client for tests; queue answers or failures per operation. With nothing queued
 * it answers fixed tokens, or hands the call to the client given to `delegateTo`.
 */
export function createFakeOAuthClient(platform: OAuthPlatform = 'other') {
  const calls: FakeOAuthCall[] = [];
  const answers: Record<Operation, Answer[]> = { authorize: [], refresh: [] };
  const fallback: OAuthResult = { accessToken: 'fake-access', idToken: 'fake-id', refreshToken: 'fake-refresh' };
  let delegate: OAuthClient | null = null;

  const answer = async (
    operation: Operation,
    passOn: (client: OAuthClient) => Promise<OAuthResult>,
  ): Promise<OAuthResult> => {
    const next = answers[operation].shift();
    if (next instanceof OAuthError) throw next;
    if (next) return next;
    return delegate ? passOn(delegate) : fallback;
  };

  const client = {
    platform,
    authorize: (settings: OAuthSettings) => {
      calls.push({ operation: 'authorize', settings });
      return answer('authorize', (other) => other.authorize(settings));
    },
    refresh: (settings: OAuthSettings, { refreshToken }: { refreshToken: string }) => {
      calls.push({ operation: 'refresh', settings, refreshToken });
      return answer('refresh', (other) => other.refresh(settings, { refreshToken }));
    },
  } satisfies OAuthClient;

  return Object.assign(client, {
    calls,
    /** The next call of the operation completes with this result (or when this promise does). */
    willAnswer: (operation: Operation, result: OAuthResult | Promise<OAuthResult>) => answers[operation].push(result),
    willFail: (operation: Operation, code: string, message = code) =>
      answers[operation].push(new OAuthError(code, message)),
    /** Calls with nothing queued go to this client; null brings back the fixed tokens. */
    delegateTo(other: OAuthClient | null): void {
      delegate = other;
    },
    reset(): void {
      client.platform = platform;
      calls.length = 0;
      answers.authorize = [];
      answers.refresh = [];
      delegate = null;
    },
  });
}
