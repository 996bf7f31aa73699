export { Carousel, CAROUSEL_IN_VIEW_THRESHOLD } from './Carousel';
export type { CarouselProps } from './Carousel';
export { getSnapInterval, getTileWidth } from './geometry';
