import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomModalSheet } from './BottomModalSheet';
import type { SheetEntry } from './sheetStore';

/** The sheet library's host and every sheet opened so far; loaded with the first sheet. */
export function SheetHost({ entries }: { entries: readonly SheetEntry[] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map(({ id, props }) => (
          <BottomModalSheet key={id} {...props} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
