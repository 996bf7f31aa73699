export { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
