export { SvgBackground } from './SvgBackground';
