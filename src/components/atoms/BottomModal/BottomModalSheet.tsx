import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Theme } from '@/core/theme/types';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeContext } from '@/theme/ThemeContext';

import { ModalHeader } from '../ModalHeader';
import { Backdrop } from './Backdrop';
import type { BottomModalProps } from './BottomModal';
import { getSheetHeights, isFixedSize } from './sheetHeights';
import { styles } from './styles';

// The sheet's view hands its props, its ref among them, to its View.
const SheetView = BottomSheetView as ComponentType<ComponentProps<typeof BottomSheetView> & { ref?: Ref<View> }>;

export interface BottomModalSheetProps extends BottomModalProps {
  /** The element id the dialog's focus handling looks for. */
  dialogId: string;
  /** Where the screen reader's focus goes while the sheet is open (phones). */
  dialogNode?: RefObject<View | null>;
  /** The caller's theme: the sheet is drawn in the sheet layer, away from the caller. */
  callerTheme: Theme;
  surfaceColor: string;
  onSurfaceColor: string;
}

/** The sheet itself, drawn by the sheet library in the sheet layer. */
export function BottomModalSheet({
  visible,
  onClose,
  title,
  label,
  hideHeader = false,
  size = 'flex',
  overlayOpacity = 0.6,
  styleOverride,
  testID,
  children,
  dialogId,
  dialogNode,
  callerTheme,
  surfaceColor,
  onSurfaceColor,
}: BottomModalSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // Set while a swipe takes the sheet away, so the backdrop goes at once.
  const [swipedAway, setSwipedAway] = useState(false);
  const visibleRef = useRef(visible);
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Dismissing a sheet that was never presented leaves the sheet unable to open later.
  const presented = useRef(false);
  useEffect(() => {
    visibleRef.current = visible;
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  const heights = getSheetHeights(size, screenHeight);
  const fixed = isFixedSize(size);
  const snapPoints = useMemo(() => (fixed ? [heights.maxHeight] : undefined), [fixed, heights.maxHeight]);

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Backdrop
        style={style}
        opacity={overlayOpacity}
        shown={visible && !swipedAway}
        onPress={() => onCloseRef.current?.()}
      />
    ),
    [overlayOpacity, visible, swipedAway],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={!fixed}
      maxDynamicContentSize={heights.maxHeight}
      enablePanDownToClose
      // The sheet's frame and background are no control of their own (the library's defaults read as a
      // slider without a value around the sheet's controls); its contents are reached one by one.
      accessible={false}
      accessibilityRole={null as never}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={[styles.background, { backgroundColor: surfaceColor }]}
      onAnimate={(_from, to) => setSwipedAway(to === -1)}
      onDismiss={() => {
        presented.current = false;
        // A swipe down (not the caller) closed the sheet: ask the caller to close it.
        if (visibleRef.current) onCloseRef.current?.();
      }}
    >
      <SheetView
        ref={dialogNode}
        testID={testID}
        nativeID={dialogId}
        role="dialog"
        aria-modal
        aria-label={label || title || undefined}
        // One record: the sheet library hands an array's items to StyleSheet.compose, which takes two at most.
        style={StyleSheet.flatten([
          styles.sheet,
          { backgroundColor: surfaceColor },
          fixed ? { height: heights.maxHeight } : heights,
          styleOverride,
        ])}
      >
        <ThemeContext.Provider value={callerTheme}>
          <SurfaceProvider value={{ surfaceColor: surfaceColor, onSurfaceColor: onSurfaceColor }}>
            {!hideHeader && onClose ? <ModalHeader title={title} showBackButton={false} onClose={onClose} /> : null}
            {children}
          </SurfaceProvider>
        </ThemeContext.Provider>
      </SheetView>
    </BottomSheetModal>
  );
}

/** The sheet's background: drawing only. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
