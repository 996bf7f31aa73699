/** Loads the animation player ahead of its first use; phones have it built in. */
export const preloadAnimationPlayer = (): Promise<void> => Promise.resolve();
