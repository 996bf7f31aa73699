import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/lazy/lazyComponent';

import { sheetEntries, subscribeToSheets } from './sheetStore';

const SheetHost = lazyComponent(() => import('./SheetHost').then((module) => module.SheetHost));

/**
 * The full-window layer the app's sheets are drawn in, mounted once beside the root navigator.
 * The sheets' code loads with the first sheet that opens, unless the background loader of the
 * on-demand components has brought it in before.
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
