/*
 * Supplies the built-in maintenance notice: its texts come from the app's strings, while its
 * importance and barcode setting are fixed here.
 */
import { strings } from '@/core/strings/blockingScreens';

/**
 * The enum in maintenanceModeSchema lists the same three values, so the two must change together.
 */
export type MaintenanceImportance = 'info' | 'warning' | 'critical';

export interface MaintenanceModeConfig {
  alert: {
    importance: MaintenanceImportance;
    title: string;
    description: string;
    buttonText: string;
  };
  showBarcode: boolean;
}

/** The maintenance settings used where the remote side gives none. */
export const defaultMaintenanceModeConfig: MaintenanceModeConfig = {
  alert: {
    importance: 'warning',
    title: strings.MAINTENANCE_MODE.alert.title,
    description: strings.MAINTENANCE_MODE.alert.description,
    buttonText: strings.MAINTENANCE_MODE.alert.button_text,
  },
  showBarcode: true,
};
