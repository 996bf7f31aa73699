export { ScreenAnimation } from './ScreenAnimation';
