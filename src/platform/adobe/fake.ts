/*
 * Gives tests an in-memory Adobe: the shared recording fake wraps methods that do nothing, apart
 * from the URL variables query, which resolves to a fixed text.
 */
import type { Adobe, AdobeConsents, AdobePrivacyStatus } from './types';
import { createRecordingFake } from '../shared/recordingFake';

export const createFakeAdobe = () =>
  createRecordingFake(
    {
      trackAction: (_action: string, _contextData: Record<string, unknown>) => undefined,
      trackState: (_state: string, _contextData?: Record<string, unknown>) => undefined,
      setPrivacyStatus: (_status: AdobePrivacyStatus) => undefined,
      updateConsents: (_consents: AdobeConsents) => undefined,
      // The one method that returns a promise, hence its absence from the `sync` list.
      getUrlVariables: async () => 'adobe_mc=TS%3D1%7CMCMID%3Dfake',
      startAssuranceSession: (_url: string) => undefined,
    } satisfies Adobe,
    { sync: ['trackAction', 'trackState', 'setPrivacyStatus', 'updateConsents', 'startAssuranceSession'] },
  );
