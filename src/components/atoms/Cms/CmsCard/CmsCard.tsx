import { View } from 'react-native';

import CardV2, { type CardV2Props } from '@/components/atoms/CardV2';

import { styles } from './styles';

export type CmsCardProps = CardV2Props;

/** A plain card grouping content blocks; the card itself is never an accessibility element. */
export function CmsCard({ children, ...cardProps }: CmsCardProps) {
  return (
    <CardV2 {...cardProps} useShadow={false} ignorePadding={false} accessible={false} importantForAccessibility="no">
      <View style={styles.column}>{children}</View>
    </CardV2>
  );
}
