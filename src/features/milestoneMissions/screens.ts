// The milestone mission detail screen and the milestone card, in a chunk of their own.
export { MilestoneMissionDetailScreen } from './detail/MilestoneMissionDetailScreen';
export { MilestoneAccumulator } from './components/MilestoneAccumulator';
