import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface BackdropProps {
  opacity: number;
  shown: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The black backdrop behind a sheet; it vanishes at once when the sheet starts to leave. */
export function Backdrop({ opacity, shown, onPress, style }: BackdropProps) {
  return (
    <Pressable
      testID="bottom-modal-backdrop"
      accessible={false}
      importantForAccessibility="no"
      onPress={onPress}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[style, styles.backdrop, { opacity: shown ? opacity : 0 }]}
    />
  );
}
