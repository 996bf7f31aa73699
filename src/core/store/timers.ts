import { updateStore } from './store';

/** The passcode flow's wait until another code may be asked for, or entered after a lock-out. */
export const OTP_RETRY_TIMER = 'otp_retry_timer';

/** Whole Unix seconds now. */
export const nowInSeconds = (now: number = Date.now()): number => Math.floor(now / 1000);

/** Starts the timer, or moves the end of a running one; every countdown of it follows. */
export function updateTimer(id: string, endDate: number): void {
  updateStore((draft) => {
    const timer = draft.timers[id];
    if (timer) {
      timer.endDate = endDate;
      timer.running = true;
    } else {
      draft.timers[id] = { id, endDate, running: true };
    }
  });
}

export function stopTimer(id: string): void {
  updateStore((draft) => {
    delete draft.timers[id];
  });
}
