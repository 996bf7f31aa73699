// The colleague id field's return key moves on to the discount id field.
export const colleagueIdReturnKey = 'next' as const;
