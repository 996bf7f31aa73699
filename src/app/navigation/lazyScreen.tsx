import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { strings } from '@/core/strings';

type Loader<P> = () => Promise<ComponentType<P>>;

const preloaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads on demand (the web export puts each `import()` in its own chunk). Until
 * it has loaded a spinner shows; a failed load (no network) shows an error with a retry.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloaders.push(() => fetchScreen().catch(() => undefined));

  function LazyScreen(props: P) {
    const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (status !== 'loading') return;
      let live = true;
      fetchScreen().then(
        () => live && setStatus('ready'),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [status]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (status === 'failed') {
      return (
        <View style={styles.centred}>
          <GenericInlineError
            title={strings.FLOW_SCREENS.INLINE_ERROR.title}
            ctaConfig={{ text: strings.FLOW_SCREENS.INLINE_ERROR.button_text, action: () => setStatus('loading') }}
            testId="lazy-screen-error"
          />
        </View>
      );
    }
    return (
      <View style={styles.centred}>
        <Spinner testID="lazy-screen-loading" />
      </View>
    );
  }
  return LazyScreen;
}

/** Loads every on-demand screen in the background, so later navigation (and going offline) finds them ready. */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all(preloaders.map((preload) => preload()));
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
