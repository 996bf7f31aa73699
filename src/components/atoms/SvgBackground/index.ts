export { SvgBackground } from './SvgBackground';
export type { SvgBackgroundProps, SvgDrawingProps } from './SvgBackground';
