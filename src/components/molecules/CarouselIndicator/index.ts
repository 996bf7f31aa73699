export { CarouselIndicator } from './CarouselIndicator';
export type { CarouselIndicatorProps } from './CarouselIndicator';
