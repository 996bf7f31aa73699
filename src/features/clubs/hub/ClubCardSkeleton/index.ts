export { ClubCardSkeleton } from './ClubCardSkeleton';
