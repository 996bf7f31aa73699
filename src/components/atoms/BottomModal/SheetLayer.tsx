import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/lazy/lazyComponent';

import { sheetEntries, subscribeToSheets } from './sheetStore';

const SheetHost = lazyComponent(() => import('./SheetHost').then((module) => module.SheetHost));

/** Loads the sheets' code without drawing a sheet. */
export const preloadSheets = (): Promise<void> => SheetHost.preload();

/**
 * The full-window layer the app's sheets are drawn in, mounted once beside the root navigator.
 * The sheets' code loads with the first sheet that opens, unless `preloadSheets` has brought it in.
 */
export function SheetLayer() {
  const entries = useSyncExternalStore(subscribeToSheets, sheetEntries);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SheetHost entries={entries} />
    </View>
  );
}
