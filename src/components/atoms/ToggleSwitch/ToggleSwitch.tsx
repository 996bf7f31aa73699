import { Switch } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

/** The platform's on-off switch in the theme's colours; the caller keeps `value`. */
export default function ToggleSwitch({ value, onValueChange, testID, accessibilityLabel }: ToggleSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: colors.secondary, false: colors.primary }}
      thumbColor={colors.surface}
      ios_backgroundColor={colors.primary}
      // The web switch colours its thumb when on from a prop of its own; phones ignore it.
      {...({ activeThumbColor: colors.surface } as object)}
    />
  );
}
