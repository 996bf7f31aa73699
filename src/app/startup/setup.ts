import { backgroundCheckIfMFAIsInvalid } from '@/api/memberships/memberships';
import { fetchAndUpdateTheme } from '@/api/theme/fetchAndUpdateTheme';
import { getNamedUserId, setNotificationProfileId } from '@/core/consent/pushNotifications';
import { startSecureStore } from '@/core/hydration';
import { logError, logWarning } from '@/core/logging';
import { updateStore } from '@/core/store';
import { keepPushPreferenceSent } from '@/features/signIn';
import { firebaseInstallations } from '@/platform/firebaseInstallations';

async function readInstallationId(): Promise<string> {
  try {
    return await firebaseInstallations.getId();
  } catch (error) {
    // Start-up goes on without the id; analytics then sends an empty one.
    logWarning('App: Firebase installation id unavailable', { error });
    return '';
  }
}

async function matchPushNamedUser(crmId: string | undefined): Promise<void> {
  try {
    const namedUser = await getNamedUserId();
    if (crmId && crmId !== namedUser) await setNotificationProfileId(crmId);
  } catch (error) {
    logError('airship_named_user_id_check_failed', { error });
  }
}

// Start-up waits this long for the theme, then opens with the stored one (or the default);
// a theme that comes later is put in the store and applied then.
export const THEME_WAIT_MS = 1500;

async function awaitThemeBriefly(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, THEME_WAIT_MS)));
  await Promise.race([fetchAndUpdateTheme(), timeOut]);
  clearTimeout(timer);
}

/** The protected-data part of start-up; ends with the store marked loaded. */
export async function runProtectedSetup(): Promise<void> {
  const { isSignedIn, crmId } = startSecureStore();
  const installationId = await readInstallationId();
  await awaitThemeBriefly();
  await matchPushNamedUser(crmId);
  updateStore((draft) => {
    draft.settings.isAppLoaded = true;
    draft.settings.firebaseInstallationId = installationId;
  });
  if (isSignedIn) backgroundCheckIfMFAIsInvalid();
  // A push choice the back end never confirmed goes again now and whenever the connection returns.
  keepPushPreferenceSent();
}
