// The milestone mission detail screen, in a chunk of its own.
export { MilestoneMissionDetailScreen } from './detail/MilestoneMissionDetailScreen';
