import { useEffect, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import Button from '@/components/atoms/Button';
import Card from '@/components/atoms/Card';
import { Text } from '@/components/atoms/Text';

import { styles } from './styles';

export interface ErrorModalProps {
  title?: string;
  description?: string;
  primaryButtonTitle?: string;
  onClose: () => void;
  testID?: string;
  titleFontSize?: number;
  buttonFontSize?: number;
  /** Called when the dialog mounts and again whenever a different function is passed. */
  onShow?: () => void;
  /** Drawn in place of the description. */
  children?: ReactNode;
}

/** A centred error dialog over the whole window with one close button. */
export function ErrorModal({
  title,
  description,
  primaryButtonTitle,
  onClose,
  testID = 'error_modal',
  titleFontSize = 24,
  buttonFontSize = 14,
  onShow,
  children,
}: ErrorModalProps) {
  useEffect(() => {
    onShow?.();
  }, [onShow]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.overlay} testID={testID}>
        <Card accessible={false} style={styles.card}>
          <Text fontSize={titleFontSize} fontWeight={700} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children ?? (
            <Text fontSize={16} fontWeight={400} style={styles.description}>
              {description}
            </Text>
          )}
          <Button type="bluePrimary" fullWidth testID="close_modal_button" onPress={onClose} style={styles.button}>
            <Text fontSize={buttonFontSize} fontWeight={600} style={styles.buttonText}>
              {primaryButtonTitle}
            </Text>
          </Button>
        </Card>
      </View>
    </Modal>
  );
}
