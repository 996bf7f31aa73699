export { default } from './CountdownPill';
export type { CountdownPillProps } from './CountdownPill';
