/*
 * Turns a number of seconds into countdown text. For example, 3725 gives 1 hour, then 125 left
 * over gives 2 minutes and 5 seconds: "01:02:05", without the word "seconds".
 */
import { strings } from '@/core/strings/passcode';

const pad = (part: number) => String(part).padStart(2, '0');

/** HH:MM:SS, with " seconds" while under a minute; hours are not capped. */
export function formatCountdown(remainingSeconds: number, prefix?: string): string {
  const hours = Math.floor(remainingSeconds / 3600);
  const minutes = Math.floor((remainingSeconds % 3600) / 60);
  const seconds = remainingSeconds % 60;
  const clock = `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  const time = hours === 0 && minutes === 0 ? `${clock} ${strings.OTP.seconds}` : clock;
  return prefix ? `${prefix} ${time}` : time;
}
