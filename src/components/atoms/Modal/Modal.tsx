import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type ModalAnimation = 'fadeIn' | 'fadeOut' | 'slideInUp' | 'slideOutDown';

export interface ModalProps {
  isVisible: boolean;
  /** The dialog's name for assistive technology: its title as shown. */
  title: string;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  onBackdropPress?: () => void;
  /** Android back; without it the key is consumed while the modal is open. */
  onBackButtonPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Accepted for callers of the overlay API; the backdrop leaves with the overlay. */
  backdropTransitionOutTiming?: number;
  onModalHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hasOverlayContainer?: boolean;
  children?: ReactNode;
}

/** A modal overlay over a dimmed backdrop; can bound its content to 90 % of the window height. */
export function Modal({
  isVisible,
  title,
  animationIn = 'slideInUp',
  onBackdropPress,
  onBackButtonPress,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  onModalHide,
  style,
  testID,
  hasOverlayContainer = false,
  children,
}: ModalProps) {
  const { height } = useWindowDimensions();
  return (
    <NativeModal
      visible={isVisible}
      transparent
      animationType={animationIn.startsWith('fade') ? 'fade' : 'slide'}
      onRequestClose={() => onBackButtonPress?.()}
      onDismiss={onModalHide}
      testID={testID}
      aria-label={title}
    >
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        onPress={onBackdropPress}
        style={[styles.backdrop, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
      />
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {hasOverlayContainer ? (
          <View pointerEvents="box-none" style={styles.overlayContainer}>
            <View testID="modal-boundaries" style={[styles.boundaries, { maxHeight: 0.9 * height }]}>
              {children}
            </View>
          </View>
        ) : (
          children
        )}
      </View>
    </NativeModal>
  );
}
