import { OAuthError, type OAuthClient, type OAuthPlatform, type OAuthResult, type OAuthSettings } from './types';

export interface FakeOAuthCall {
  operation: 'authorize' | 'refresh';
  settings: OAuthSettings;
  refreshToken?: string;
}

/** A recording OAuth client for tests; queue answers or failures per operation. */
export function createFakeOAuthClient(platform: OAuthPlatform = 'other') {
  const calls: FakeOAuthCall[] = [];
  const answers: Record<FakeOAuthCall['operation'], (OAuthResult | OAuthError | Promise<OAuthResult>)[]> = {
    authorize: [],
    refresh: [],
  };
  const fallback: OAuthResult = { accessToken: 'fake-access', idToken: 'fake-id', refreshToken: 'fake-refresh' };

  const answer = async (operation: FakeOAuthCall['operation']): Promise<OAuthResult> => {
    const next = answers[operation].shift() ?? fallback;
    if (next instanceof OAuthError) throw next;
    return next;
  };

  const client = {
    platform,
    authorize: (settings) => {
      calls.push({ operation: 'authorize', settings });
      return answer('authorize');
    },
    refresh: (settings, { refreshToken }) => {
      calls.push({ operation: 'refresh', settings, refreshToken });
      return answer('refresh');
    },
  } satisfies OAuthClient;

  return {
    client,
    calls,
    /** The next call of the operation completes with this result (or when this promise does). */
    willAnswer: (operation: FakeOAuthCall['operation'], result: OAuthResult | Promise<OAuthResult>) =>
      answers[operation].push(result),
    reset: () => {
      calls.length = 0;
      answers.authorize = [];
      answers.refresh = [];
    },
    willFail: (operation: FakeOAuthCall['operation'], code: string, message = code) =>
      answers[operation].push(new OAuthError(code, message)),
  };
}
