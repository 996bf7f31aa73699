import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings';
import { useTheme } from '@/theme/useTheme';

import { CloseButton } from '../CloseButton';
import { ModalBackChevron } from './ModalBackChevron';
import { closeModal } from './modalNavigation';
import { styles } from './styles';

export interface ModalHeaderProps {
  title?: string;
  showBackButton?: boolean;
  /** A callback draws the close button and runs on its press; true closes the modal navigator. */
  onClose?: (() => void) | boolean;
}

/** The top bar of modal screens and sheets: back button, centred title, close button. */
export function ModalHeader({ title, showBackButton, onClose = false }: ModalHeaderProps) {
  // A sheet drawn in a portal may sit outside any navigator: fall back to the container's ref.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const navigation = (screenNavigation ?? rootNavigation) as NavigationProp<ParamListBase> | undefined;
  const { colors, context } = useTheme();
  // Decided once: whether this screen is the first route of its navigator.
  const [isFirstRoute] = useState(() => navigation?.getState?.()?.index === 0);
  const backShown = showBackButton ?? !isFirstRoute;

  return (
    <View testID="modal-header" style={[styles.bar, { backgroundColor: context.surface }]}>
      {backShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.HEADER.back}
          testID="modal-header-back-button"
          onPress={() => navigation?.goBack()}
          style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
        >
          <ModalBackChevron color={colors.onSurface} />
        </Pressable>
      ) : null}
      {title !== undefined ? (
        <Text variant="lg-bold" allowFontScaling={false} style={styles.title} testID="modal-header-title">
          {title}
        </Text>
      ) : null}
      {onClose ? (
        <CloseButton
          accessibilityLabel={strings.MODAL_SCREEN.ACCESSIBILITY_LABEL.close}
          testID="modal-header-close-button"
          style={styles.closeButton}
          onPress={typeof onClose === 'function' ? onClose : () => navigation && closeModal(navigation)}
        />
      ) : null}
    </View>
  );
}
