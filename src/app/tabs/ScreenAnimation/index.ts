;
export { ScreenAnimation } from './ScreenAnimation';
;
