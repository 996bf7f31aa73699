import { logWarning } from '@/core/logging';

export type SinkName = 'firebase' | 'adobe' | 'appsFlyer' | 'airship' | 'appInsights';

/**
 * Runs one sink's call on its own: a sink that throws or rejects is logged once and never keeps
 * the next sink from being served.
 */
export async function callSink(sink: SinkName, area: string, call: () => unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    logWarning('Analytics sink failed', {
      area,
      sink,
      exceptionMessage: error instanceof Error ? error.message : String(error),
      handled: true,
      error,
    });
  }
}
