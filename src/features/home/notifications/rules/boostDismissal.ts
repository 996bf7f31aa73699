// When the boost notice was last closed or used, for this run. The notice stays away until a
// voucher-options answer fetched after that lists a boost option again.
let dismissedAt = 0;

export function markBoostNoticeDismissed(at: number = Date.now()): void {
  dismissedAt = at;
}

export const boostAnswerIsNewer = (answerUpdatedAt: number): boolean => answerUpdatedAt > dismissedAt;
