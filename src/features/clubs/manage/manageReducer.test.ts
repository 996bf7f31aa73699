/*
 * Checks the reducer as a pure function, without rendering: the initial state, one changed field
 * per simple action, and the combined reset.
 */
import { initialManageState, reducer, type ClubDataManageAction } from './manageReducer';

describe('managing club details', () => {
  const start = initialManageState(true);

  it('starts with both dialogs closed and the consent the membership carried', () => {
    expect(start).toEqual({
      isLeaveDialogOpen: false,
      isMarketingConsentGiven: true,
      isMarketingModalOpen: false,
      savedMarketingConsent: true,
    });
  });

  // Spreading the expected change over start also proves that the other fields keep their values.
  it.each<[ClubDataManageAction, Partial<typeof start>]>([
    [{ type: 'TOGGLE_LEAVE_DIALOG', isOpen: true }, { isLeaveDialogOpen: true }],
    [{ type: 'TOGGLE_MARKETING_MODAL', isOpen: true }, { isMarketingModalOpen: true }],
    [{ type: 'SET_MARKETING_CONSENT', isConsentGiven: false }, { isMarketingConsentGiven: false }],
    [{ type: 'SET_SAVED_MARKETING', newMarketingConsent: false }, { savedMarketingConsent: false }],
  ])('%j changes only %j', (action, changed) => {
    expect(reducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('closes the marketing dialog and puts the consent back', () => {
    // Opens the sheet and unticks the box, giving two differences from start for one
    // RESET_MARKETING to undo.
    const ticked = reducer(reducer(start, { type: 'TOGGLE_MARKETING_MODAL', isOpen: true }), {
      type: 'SET_MARKETING_CONSENT',
      isConsentGiven: false,
    });
    expect(reducer(ticked, { type: 'RESET_MARKETING', defaultMarketingConsent: true })).toEqual(start);
    // toBe checks identity: an unknown action must return the same object, not an equal copy.
    expect(reducer(start, { type: 'UNKNOWN' } as never)).toBe(start);
  });
});
