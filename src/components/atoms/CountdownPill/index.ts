export { default } from './CountdownPill';
