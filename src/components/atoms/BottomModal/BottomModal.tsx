import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/components/hooks/useDialogFocus';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

import { ModalHeader } from '../ModalHeader';
import { Backdrop } from './Backdrop';
import { getSheetHeights, isFixedSize, type BottomModalSize } from './sheetHeights';
import { styles } from './styles';

// The sheet's view hands its props, its ref among them, to its View.
const SheetView = BottomSheetView as ComponentType<ComponentProps<typeof BottomSheetView> & { ref?: Ref<View> }>;

export interface BottomModalProps {
  visible: boolean;
  onClose?: () => void;
  /** Drawn in the header; the sheet's name for assistive technology unless `label` is given. */
  title?: string;
  /** The sheet's name where it draws its title itself; without a name the sheet is named by its first text. */
  label?: string;
  hideHeader?: boolean;
  size?: BottomModalSize;
  overlayOpacity?: number;
  styleOverride?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A sheet that slides up over a dimmed backdrop; the caller owns its visibility. */
export function BottomModal({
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
}: BottomModalProps) {
  // The sheet is drawn in the provider's portal, so the caller's theme is carried across.
  const callerTheme = useContext(ThemeContext);
  const { colors } = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // Set while a swipe takes the sheet away, so the backdrop goes at once.
  const [swipedAway, setSwipedAway] = useState(false);
  const visibleRef = useRef(visible);
  const onCloseRef = useRef(onClose);
  const dialogId = useId();
  // The screen reader's focus moves to the sheet, named by its title, on phones.
  const dialogNode = useDialogFocus(visible, dialogId);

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

  // Android back closes an open sheet the way its close button does.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!onCloseRef.current) return false;
      onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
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
      backgroundStyle={[styles.background, { backgroundColor: colors.surface }]}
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
          { backgroundColor: colors.surface },
          fixed ? { height: heights.maxHeight } : heights,
          styleOverride,
        ])}
      >
        <ThemeContext.Provider value={callerTheme}>
          <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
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
