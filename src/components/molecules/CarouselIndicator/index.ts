export { CarouselIndicator } from './CarouselIndicator';
;
