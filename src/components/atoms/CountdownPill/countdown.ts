import { strings } from '@/core/strings';

/** Time left before something ends, as the pill and its callers count it. */
export interface RemainingTime {
  /** Whole days left, truncated toward zero. */
  daysRemaining: number;
  /** Days left × 24, rounded up. */
  hoursRemaining: number;
}

export type CountdownStatus = 'Used' | 'Complete' | 'Expired';

export type PillColourKey = 'active' | 'info' | 'warning' | 'danger';

export type DayCondition = (daysRemaining: number) => boolean;

export interface CountdownBands {
  neutralCondition?: DayCondition;
  nonUrgentCondition?: DayCondition;
  urgentCondition?: DayCondition;
}

export const defaultNeutralCondition: DayCondition = (days) => days > 21 && days <= 30;
export const defaultNonUrgentCondition: DayCondition = (days) => days > 7 && days <= 21;
export const defaultUrgentCondition: DayCondition = (days) => days <= 7;

// -0 would print as "0" but compares oddly in tests and keys; NaN (no days given) stays NaN.
const withoutNegativeZero = (value: number) => (value === 0 ? 0 : value);

export function getRemainingTime(days: number): RemainingTime {
  return {
    daysRemaining: withoutNegativeZero(Math.trunc(days)),
    hoursRemaining: withoutNegativeZero(Math.ceil(days * 24)),
  };
}

export function getStatus(isComplete: boolean, remaining: RemainingTime, isUsed = false): CountdownStatus | undefined {
  if (isUsed) return 'Used';
  if (isComplete) return 'Complete';
  if (remaining.hoursRemaining <= 0 && remaining.daysRemaining <= 0) return 'Expired';
  return undefined;
}

/** "5 days left", "12 hours left"; empty once no time is left. */
export function getCountdownText({ daysRemaining, hoursRemaining }: RemainingTime, appendLeft = true): string {
  const { EXPIRY_INFO } = strings;
  const ending = appendLeft ? EXPIRY_INFO.left : '';
  // A time already past never reads as a negative count of hours.
  if (daysRemaining < 0 || (daysRemaining < 1 && hoursRemaining <= 0)) return '';
  if (daysRemaining < 1) {
    return `${hoursRemaining} ${hoursRemaining === 1 ? EXPIRY_INFO.hour : EXPIRY_INFO.hours}${ending}`;
  }
  return `${daysRemaining} ${daysRemaining === 1 ? EXPIRY_INFO.day : EXPIRY_INFO.days}${ending}`;
}

export interface CountdownLook {
  remaining: RemainingTime;
  status: CountdownStatus | undefined;
  /** Whether any band holds for the days left. */
  inBand: boolean;
  colourKey: PillColourKey | undefined;
}

/** Chooses what the pill shows and in which colour pair; later rules override earlier ones. */
export function getCountdownLook(
  days: number,
  { isComplete = false, isUsed = false }: { isComplete?: boolean; isUsed?: boolean },
  {
    neutralCondition = defaultNeutralCondition,
    nonUrgentCondition = defaultNonUrgentCondition,
    urgentCondition = defaultUrgentCondition,
  }: CountdownBands = {},
): CountdownLook {
  const remaining = getRemainingTime(days);
  const status = getStatus(isComplete, remaining, isUsed);
  const d = remaining.daysRemaining;
  const neutral = neutralCondition(d);
  const nonUrgent = nonUrgentCondition(d);
  const urgent = urgentCondition(d);

  let colourKey: PillColourKey | undefined;
  if (neutral) colourKey = 'active';
  if (isComplete) colourKey = 'info';
  else {
    if (nonUrgent) colourKey = 'warning';
    if (urgent) colourKey = 'danger';
  }
  if (isUsed) colourKey = 'danger';

  // A used item reads as used whatever its remaining days.
  const inBand = neutral || nonUrgent || urgent || isUsed;
  return { remaining, status, inBand, colourKey };
}
