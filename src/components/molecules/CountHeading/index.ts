export { CountHeading } from './CountHeading';
export type { CountHeadingProps } from './CountHeading';
