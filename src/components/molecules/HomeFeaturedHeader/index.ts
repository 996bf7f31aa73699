export { HomeFeaturedHeader, type HomeFeaturedHeaderProps, type HomeSubheadingKey } from './HomeFeaturedHeader';
export { HomeFeaturedHeaderSkeleton } from './HomeFeaturedHeaderSkeleton';
