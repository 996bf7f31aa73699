/*
 * Maps the items through renderComponent, giving each its index, the type of its successor, which
 * sets a text's bottom margin, and the theme, which a plain card uses for its surface.
 */
import { View } from 'react-native';

import type { CmsContentItem } from '@/api/profileService/model';
import { useTheme } from '@/theme/useTheme';

import { renderComponent } from './renderComponent';
import { styles } from './styles';

export interface DynamicScreenContentProps {
  items: CmsContentItem[];
}

/** A content page's body: its items in order in one column. */
export function DynamicScreenContent({ items }: DynamicScreenContentProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {items.map((item, index) => renderComponent({ item, index, nextItemType: items[index + 1]?.type, theme }))}
    </View>
  );
}
