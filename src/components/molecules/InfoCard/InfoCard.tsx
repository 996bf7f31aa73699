/*
 * Draws a message beside a small blue icon in a rounded card. It holds no state and has no
 * fallback, so the message is drawn as given, even when empty.
 */
import { View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { IconInfo } from '@/components/icons';
import { blue } from '@/theme/tokens';

import { styles } from './styles';

export interface InfoCardProps {
  message: string;
}

/** A grey information card with an info icon beside its message. */
export function InfoCard({ message }: InfoCardProps) {
  return (
    <View testID="info-card" style={styles.card}>
      <IconInfo size="small" color={blue.cobaltBlue} />
      <Text fontSize={14} fontWeight={400} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}
