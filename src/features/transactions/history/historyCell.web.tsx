import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { HistoryCellProps } from './historyCellProps';

// The list measures its cells itself after each render; a layout listener on each cell would
// measure the page again in a task of its own for every cell that mounts.
function CellWithoutLayoutListener({ ref, style, children }: HistoryCellProps) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const HistoryCell: ComponentType<HistoryCellProps> | undefined = CellWithoutLayoutListener;
