import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { lazyComponent, preloadLazyComponents, type LazyFallback } from '@/core/lazy/lazyComponent';
import { strings } from '@/core/strings';

/**
 * A screen whose code loads on demand. Until it has loaded a spinner shows; a failed load (no
 * network) shows an error with a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fallback: LazyFallback = ({ failed, retry }) => (
    <View style={styles.centred}>
      {failed ? (
        <GenericInlineError
          title={strings.FLOW_SCREENS.INLINE_ERROR.title}
          ctaConfig={{ text: strings.FLOW_SCREENS.INLINE_ERROR.button_text, action: retry }}
          testId="lazy-screen-error"
        />
      ) : (
        <Spinner testID="lazy-screen-loading" />
      )}
    </View>
  );
  return lazyComponent(load, { fallback, retryAfterMs: null });
}

/** Loads every on-demand screen and section in the background, so later navigation (and going offline) finds them ready. */
export const preloadLazyScreens = preloadLazyComponents;

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
