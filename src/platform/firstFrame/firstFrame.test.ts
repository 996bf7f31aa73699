/*
 * Drives `createFirstFrame` without drawing anything: one case captures the paint callback and
 * fires it by hand, the other never paints and moves fake timers up to the deadline.
 */
import { createFirstFrame } from './firstFrame';

afterEach(() => jest.useRealTimers());

describe('createFirstFrame', () => {
  it('holds work until the first screen has been painted, in order, and runs later work at once', () => {
    let paint: (() => void) | undefined;
    const frame = createFirstFrame({ afterPaint: (run) => (paint = run) });
    const ran: string[] = [];
    frame.after(() => ran.push('analytics'));
    const cancel = frame.after(() => ran.push('cancelled'));
    frame.after(() => ran.push('consent'));
    cancel();

    // Queued work alone must not ask for a paint callback; only `screenShown` does.
    expect(paint).toBeUndefined();
    frame.screenShown();
    expect(ran).toEqual([]);
    paint?.();
    expect(ran).toEqual(['analytics', 'consent']);
    expect(frame.isDrawn).toBe(true);

    // The frame has passed, so this task runs inside the `after` call itself, with no timer to
    // wait for.
    frame.after(() => ran.push('listener'));
    expect(ran).toEqual(['analytics', 'consent', 'listener']);
  });

  it('runs held work after the longest wait when no first screen comes', () => {
    jest.useFakeTimers();
    const frame = createFirstFrame({ afterPaint: () => undefined, maxWaitMs: 5000 });
    const task = jest.fn();
    frame.after(task);
    // The wait starts when the first task is queued, so 4999 ms stops one short of the limit and
    // one more releases the task.
    jest.advanceTimersByTime(4999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
