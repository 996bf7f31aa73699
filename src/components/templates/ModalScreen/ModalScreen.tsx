/*
 * Resolves a surface and an on-surface colour, hands both to all content through SurfaceProvider,
 * and paints the modal with the surface. Under the header the children go either into a scroll
 * view, with optional pull to refresh and a closing spacer, or into a plain view. A platform
 * constant decides whether the modal also handles the top inset and the status bar.
 */
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/atoms/ModalHeader';
import Spacer from '@/components/atoms/Spacer';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar';
import type { SurfaceColors } from '@/core/theme/types';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { useTheme } from '@/theme/useTheme';

import { modalOwnsStatusBar } from './modalPlatform';
import { styles } from './styles';

export interface ModalScreenProps {
  headerTitle?: string;
  showBackButton?: boolean;
  onClose?: (() => void) | boolean;
  surfaceColors?: Partial<SurfaceColors>;
  noPadding?: boolean;
  /**
   * When false, scrollBounce, scrollViewRef and onPullDownToRefresh have no effect, and no spacer
   * follows the children.
   */
  scrollViewEnabled?: boolean;
  scrollBounce?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  /**
   * The refresh control is attached only when this is given.
   */
  onPullDownToRefresh?: () => Promise<unknown>;
  testId?: string;
  children?: ReactNode;
}

/** The template of screens shown as modals: modal header over a body on a surface of its own. */
export default function ModalScreen({
  headerTitle = '',
  showBackButton,
  onClose = false,
  surfaceColors,
  noPadding = false,
  scrollViewEnabled = true,
  scrollBounce = false,
  scrollViewRef,
  onPullDownToRefresh,
  testId,
  children,
}: ModalScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Hooks must run on each render, so this one is called even without a refresh callback.
  const { refreshing, onRefresh } = usePullToRefresh(onPullDownToRefresh, 'ModalScreen');
  // Each colour falls back alone: a caller giving only surface keeps the theme's onSurface, so
  // check that the two still contrast.
  const surface = surfaceColors?.surface ?? colors.surface;
  const onSurface = surfaceColors?.onSurface ?? colors.onSurface;
  const painted = { backgroundColor: surface };

  // A translucent status bar lies over the content, hence the top padding under the same
  // condition. Where the constant is false, that style entry is false too and React Native ignores
  // it.
  return (
    <SurfaceProvider value={{ surfaceColor: surface, onSurfaceColor: onSurface }}>
      <View testID={testId} style={[styles.container, painted, modalOwnsStatusBar && { paddingTop: insets.top }]}>
        {modalOwnsStatusBar ? <FocusStatusBar barStyle="dark-content" backgroundColor={surface} translucent /> : null}
        <ModalHeader title={headerTitle} showBackButton={showBackButton} onClose={onClose} />
        {scrollViewEnabled ? (
          <ScrollView
            ref={scrollViewRef}
            testID="modal-screen-scroll-view"
            bounces={scrollBounce}
            style={painted}
            contentContainerStyle={[styles.content, painted, !noPadding && styles.sidePadding]}
            refreshControl={
              onPullDownToRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
            }
          >
            {children}
            <Spacer transparent style={styles.spacer} />
          </ScrollView>
        ) : (
          <View testID="modal-view" style={[styles.body, painted, !noPadding && styles.sidePadding]}>
            {children}
          </View>
        )}
      </View>
    </SurfaceProvider>
  );
}
