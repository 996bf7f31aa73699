import { Text } from '@/components/atoms/Text';

import { styles } from './styles';

export interface TabBarLabelProps {
  focused?: boolean;
  name: string;
}

/** The label of a tab in the app's top tab bars. */
export function TabBarLabel({ focused = false, name }: TabBarLabelProps) {
  return (
    <Text variant={focused ? 'md-bold' : 'md'} numberOfLines={1} allowFontScaling={false} style={styles.label}>
      {name}
    </Text>
  );
}
