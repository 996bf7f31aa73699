import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface SpinnerProps {
  color?: string;
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityHint?: string;
}

/** The activity indicator, in the on-colour of the surface it sits on. */
export default function Spinner({
  color,
  size = 'large',
  style = styles.spinner,
  testID = 'loading',
  accessibilityHint,
}: SpinnerProps) {
  const { context } = useTheme();
  return (
    <ActivityIndicator
      color={color ?? context.onSurface}
      size={size}
      style={style}
      testID={testID}
      accessibilityHint={accessibilityHint}
      // A progress indicator needs a name; the hint says what is loading.
      accessibilityLabel={accessibilityHint ?? 'loading'}
    />
  );
}
