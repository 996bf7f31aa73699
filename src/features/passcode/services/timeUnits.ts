export enum UnitOfTimeEnum {
  seconds = 0,
  minutes = 1,
  hours = 2,
}

const MINUTE = 60;
const HOUR = 3600;

export function getUnitOfTime(seconds: number): UnitOfTimeEnum {
  if (seconds <= MINUTE) return UnitOfTimeEnum.seconds;
  if (seconds < HOUR) return UnitOfTimeEnum.minutes;
  return UnitOfTimeEnum.hours;
}

export function calculateTimeToShow(seconds: number, unit: UnitOfTimeEnum): number {
  if (unit === UnitOfTimeEnum.minutes) return Math.ceil(seconds / MINUTE);
  if (unit === UnitOfTimeEnum.hours) return Math.ceil(seconds / HOUR);
  return seconds;
}

/** "2 minutes", "1 minute", "0 second": the unit's name, singular unless the value is above 1. */
export function describeWait(seconds: number): { timeValue: number; unitWord: string } {
  const unit = getUnitOfTime(seconds);
  const timeValue = calculateTimeToShow(seconds, unit);
  const name = UnitOfTimeEnum[unit];
  return { timeValue, unitWord: timeValue > 1 ? name : name.slice(0, -1) };
}
