/*
 * Turns the remote maintenance settings text into the few values the screen draws.
 */
import { maintenanceModeSchema, parseFirebaseJsonToObjectWithFallback } from '@/core/remoteConfig/jsonSettings';
import type { MaintenanceModeConfig } from '@/core/remoteConfig/maintenanceDefaults';

export interface MaintenanceNotice {
  importance: MaintenanceModeConfig['alert']['importance'];
  text: string;
  buttonText: string;
  showBarcode: boolean;
}

/** The notice from the remote settings text; every unusable field takes its default. */
export function readMaintenanceNotice(configText: string | null | undefined): MaintenanceNotice {
  // `showBarcode` also decides the wording: title "Down" and description "Back soon" give both,
  // split by a blank line, when it is true, but only "Back soon" when it is false.
  const { alert, showBarcode } = parseFirebaseJsonToObjectWithFallback(configText, maintenanceModeSchema);
  return {
    importance: alert.importance,
    text: showBarcode ? `${alert.title}\n\n${alert.description}` : alert.description,
    buttonText: alert.buttonText,
    showBarcode,
  };
}
