/*
 * Combines the club's record query, three mutations and a reducer into one state object and one
 * set of actions for the manage screen. Request progress is read from the mutations, while the
 * reducer holds only the dialogs and the consent values. Leaving chains two requests, and saving
 * the preference feeds the server's answer back into the reducer.
 */
import { useReducer } from 'react';

import {
  extractMembershipData,
  invalidateClubDataCollection,
  useClubDataCollection,
  useDeleteClubData,
  useOptInToClub,
  useOptOutFromClub,
} from '@/api';
import type { ClubDataCollection } from '@/api/profileService/model';

import { clubEvents, track } from '../events';
import { initialManageState, reducer } from './manageReducer';

/**
 * A missing record, a question without an answers list and an empty list all count as nothing
 * stored.
 */
export const hasStoredAnswers = (record: ClubDataCollection | undefined): boolean =>
  Boolean(record?.questions.some((question) => (question.answers?.length ?? 0) > 0));

/** A member's club page: leaving (answers deleted first, then the opt-out) and the marketing preference. */
export function useClubDataManageDetailsScreenState(clubName: string, currentMarketingConsent: boolean | undefined) {
  // The consent is used only for the first render's state; a later change of the argument does not
  // reset the tick.
  const [mainState, dispatch] = useReducer(reducer, currentMarketingConsent, initialManageState);
  const record = useClubDataCollection(clubName);
  const deletion = useDeleteClubData(clubName);
  const optOut = useOptOutFromClub();
  const optIn = useOptInToClub();
  const hasAnswers = hasStoredAnswers(record.data);

  const optOutAlone = () => optOut.mutate({ club: clubName });

  const mutations = {
    onLeaveClub: () => {
      // Resumes where an earlier attempt stopped. If the deletion failed, it runs again; if it
      // succeeded but the opt-out failed, only the opt-out is repeated. Without stored answers the
      // opt-out goes out directly.
      if (!deletion.isSuccess && hasAnswers) deletion.mutate(undefined, { onSuccess: optOutAlone });
      else if (!optOut.isSuccess) optOutAlone();
    },
    onResetError: () => {
      // Clears the first failure found and leaves the rest, so a deletion that succeeded keeps its
      // success and is not repeated on the next attempt.
      if (deletion.isError) deletion.reset();
      else if (optOut.isError) optOut.reset();
      else if (optIn.isError) optIn.reset();
    },
    onLeaveDialogOpenChange: (isOpen: boolean) => dispatch({ type: 'TOGGLE_LEAVE_DIALOG', isOpen }),
    onMarketingModalOpenChange: (isOpen: boolean) => dispatch({ type: 'TOGGLE_MARKETING_MODAL', isOpen }),
    onMarketingConsentGivenChange: (isConsentGiven: boolean) =>
      dispatch({ type: 'SET_MARKETING_CONSENT', isConsentGiven }),
    onInvalidateClubData: () => void invalidateClubDataCollection(),
    onResetMarketing: () =>
      dispatch({ type: 'RESET_MARKETING', defaultMarketingConsent: mainState.savedMarketingConsent }),
    updateMarketingPreferences: () =>
      optIn.mutate(
        { club: clubName, marketing: mainState.isMarketingConsentGiven === true },
        {
          onSuccess: (answer) => {
            dispatch({ type: 'TOGGLE_MARKETING_MODAL', isOpen: false });
            const saved = extractMembershipData(clubName, answer)?.meta?.marketing;
            // Anything but an explicit true is stored as false, including a membership that is
            // absent from the answer.
            dispatch({ type: 'SET_SAVED_MARKETING', newMarketingConsent: saved === true });
            track(clubEvents.marketingOptInClubs);
          },
          // Closes the sheet and puts the tick back, so the error modal is not shown over an
          // unsaved choice.
          onError: () =>
            dispatch({ type: 'RESET_MARKETING', defaultMarketingConsent: mainState.savedMarketingConsent }),
        },
      ),
  };

  // Leaving counts as done only after the opt-out, plus the deletion when answers are still held.
  const state = {
    mainState,
    leaveState: {
      isPending: deletion.isPending || optOut.isPending,
      isError: deletion.isError || optOut.isError,
      isSuccess: optOut.isSuccess && (deletion.isSuccess || !hasAnswers),
    },
    fetchDataState: { isLoading: record.isLoading, isError: record.isError, data: record.data },
    marketingState: { isLoading: optIn.isPending, isError: optIn.isError },
  };
  return { state, mutations };
}
