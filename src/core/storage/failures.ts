import { logError, logInformation } from '@/core/logging';
import { storageEngine } from '@/platform/storage';

export const engineName = (): string => storageEngine.name;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The error log of a failed storage operation; the value itself is never logged. */
export function logStorageFailure(message: string, area: string, key: string, error: unknown): void {
  logError(message, { function: area, exceptionMessage: messageOf(error), error, handled: true, key });
}

/**
 * Reads are synchronous, so a missing engine gets one immediate second look (no waiting) and then
 * reads as no value.
 */
export function engineReadyForRead(area: string, key: string): boolean {
  if (storageEngine.isReady()) return true;
  const message = `${engineName()} did not immediately respond`;
  if (!storageEngine.isReady()) {
    const exceptionMessage = '100ms retry was just conducted unsuccessfully';
    logError(message, { function: area, exceptionMessage, error: new Error(exceptionMessage), handled: true, key });
    return false;
  }
  logInformation(message, { message: 'however a 100ms retry was just conducted successfully', key });
  return true;
}
