export { CarouselIndicator } from './CarouselIndicator';
