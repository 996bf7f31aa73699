export { MaintenanceModeScreen } from './MaintenanceModeScreen';
