import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

/** What shows until the code has loaded: `failed` once a load failed, with `retry` to load again. */
export type LazyFallback = (state: { failed: boolean; retry: () => void }) => ReactNode;

export interface LazyOptions {
  /** Nothing unless set. */
  fallback?: LazyFallback;
  /** How long to wait after a failed load before trying again while mounted; null for never (the fallback offers a retry). */
  retryAfterMs?: number | null;
}

/** How long a lazy component waits after a failed load before it tries again, unless told. */
export const LAZY_RETRY_MS = 10_000;

/** An on-demand component; `preload` loads its code without drawing it and never fails. */
export type LazyComponentType<P> = ComponentType<P> & { preload: () => Promise<void> };

const preloaders: (() => Promise<unknown>)[] = [];

/** `load` run once and its promise shared; after a failure the next call runs it again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/**
 * A component whose code loads on demand (the web export puts each `import()` in its own chunk).
 * The fallback shows until it has loaded; a failed load is tried again after `retryAfterMs`, on the
 * fallback's retry, or on the next mount.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  { fallback = () => null, retryAfterMs = LAZY_RETRY_MS }: LazyOptions = {},
): LazyComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchComponent = loadOnce(() => load().then((component) => (loaded = component)));
  const preload = () =>
    fetchComponent().then(
      () => undefined,
      () => undefined,
    );
  preloaders.push(preload);

  function LazyComponent(props: P) {
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (status === 'failed' && retryAfterMs !== null) {
        const timer = setTimeout(() => setStatus('loading'), retryAfterMs);
        return () => clearTimeout(timer);
      }
      if (status !== 'loading') return;
      let live = true;
      // Each load starts in a task of its own, not inside the effects of the render that mounted it.
      const start = setTimeout(() =>
        fetchComponent().then(
          // The loaded code draws in a transition: React renders it in slices between frames and
          // taps, so a big screen or section arriving never holds the main thread for long.
          () => live && startTransition(() => setStatus('ready')),
          () => live && setStatus('failed'),
        ),
      );
      return () => {
        live = false;
        clearTimeout(start);
      };
    }, [status]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    return fallback({ failed: status === 'failed', retry: () => setStatus('loading') });
  }
  return Object.assign(LazyComponent, { preload });
}

/**
 * Loads every on-demand component declared so far in the background, so later use (and going
 * offline) finds it ready. Modules run when first used: one that start-up never runs declares its
 * components only then, and whoever needs them early preloads them itself.
 */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload()));
}
