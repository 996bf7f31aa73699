import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';

/** Reports an analytics event now, without letting its failure reach the caller. */
export function reportEvent(name: string, params: Record<string, unknown>, area: string): void {
  const onError = (error: unknown) => logWarning('Error reporting analytics event', { area, event: name, error });
  try {
    Promise.resolve(trackEvent(name, params)).catch(onError);
  } catch (error) {
    onError(error);
  }
}
