export { SvgBackground } from './SvgBackground';
;
