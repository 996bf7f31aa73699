/**
 * Keeps the club page's two dialog flags and two versions of the marketing consent, the current
 * tick and the last saved value. Both consents start equal; ticking moves only the first, and a
 * completed save records the second. The reducer copies the state for each known action, so the
 * previous object is never changed.
 */
export interface ClubDataManageState {
  isLeaveDialogOpen: boolean;
  /** None while the membership carried no marketing flag and nothing was ticked. */
  isMarketingConsentGiven: boolean | undefined;
  isMarketingModalOpen: boolean;
  savedMarketingConsent: boolean | undefined;
}

export type ClubDataManageAction =
  | { type: 'TOGGLE_LEAVE_DIALOG'; isOpen: boolean }
  | { type: 'TOGGLE_MARKETING_MODAL'; isOpen: boolean }
  | { type: 'SET_MARKETING_CONSENT'; isConsentGiven: boolean }
  | { type: 'RESET_MARKETING'; defaultMarketingConsent: boolean | undefined }
  | { type: 'SET_SAVED_MARKETING'; newMarketingConsent: boolean };

export const initialManageState = (currentMarketingConsent: boolean | undefined): ClubDataManageState => ({
  isLeaveDialogOpen: false,
  isMarketingConsentGiven: currentMarketingConsent,
  isMarketingModalOpen: false,
  savedMarketingConsent: currentMarketingConsent,
});

export function reducer(state: ClubDataManageState, action: ClubDataManageAction): ClubDataManageState {
  switch (action.type) {
    case 'TOGGLE_LEAVE_DIALOG':
      return { ...state, isLeaveDialogOpen: action.isOpen };
    case 'TOGGLE_MARKETING_MODAL':
      return { ...state, isMarketingModalOpen: action.isOpen };
    case 'SET_MARKETING_CONSENT':
      return { ...state, isMarketingConsentGiven: action.isConsentGiven };
    case 'RESET_MARKETING':
      // Closes the sheet and restores the tick in one step. The value comes from the caller, and
      // savedMarketingConsent is left alone.
      return { ...state, isMarketingModalOpen: false, isMarketingConsentGiven: action.defaultMarketingConsent };
    case 'SET_SAVED_MARKETING':
      return { ...state, savedMarketingConsent: action.newMarketingConsent };
    default:
      // Handing back the same object lets React skip an update for an unknown action.
      return state;
  }
}
