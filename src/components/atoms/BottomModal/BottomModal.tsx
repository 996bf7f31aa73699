import { useContext, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from '@/components/hooks/useDialogFocus';
import { useEscapeToClose } from '@/components/hooks/useEscapeToClose';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

import type { BottomModalSize } from './sheetHeights';
import { dropSheet, showSheet } from './sheetStore';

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

/**
 * A sheet that slides up over a dimmed backdrop; the caller owns its visibility. It is drawn in the
 * app's `SheetLayer` from the first time it opens until the caller unmounts it.
 */
export function BottomModal(props: BottomModalProps) {
  const { visible } = props;
  // The sheet is drawn away from the caller, so the caller's theme is carried across.
  const callerTheme = useContext(ThemeContext);
  const { colors } = useTheme();
  const onCloseRef = useRef(props.onClose);
  const dialogId = useId();
  // The screen reader's focus moves to the sheet, named by its title, on phones.
  const dialogNode = useDialogFocus(visible, dialogId);
  useEscapeToClose(visible, dialogId, props.onClose);
  // Drawn from its first opening on, so it can slide away when closed.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    onCloseRef.current = props.onClose;
  });

  useEffect(() => {
    if (opened) {
      showSheet(dialogId, {
        ...props,
        dialogId,
        dialogNode,
        callerTheme,
        surfaceColor: colors.surface,
        onSurfaceColor: colors.onSurface,
      });
    }
  });
  useEffect(() => () => dropSheet(dialogId), [dialogId]);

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

  return null;
}
