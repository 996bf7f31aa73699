import { logError, logInformation } from '@/core/logging';
import { keyChain } from '@/platform/keyChain';

/** Checks the key chain where the platform has one, resetting an available but empty one. Never fails. */
export async function checkKeyChain(): Promise<void> {
  if (!keyChain.requiresCheck) return;
  try {
    const accessibility = await keyChain.getAccessibility();
    logInformation('App: Keychain information', { ...accessibility });
    if (accessibility.numberOfKeys === 0 && accessibility.available === true) {
      logError('App: Keychain reset required', { ...accessibility });
      const result = await keyChain.reset();
      if (result.error) logError('App: Keychain reset error', { error: result.error });
      else logInformation('App: Keychain reset success', { ...result });
    }
  } catch (error) {
    logError('App: Keychain error', { error });
  }
}
