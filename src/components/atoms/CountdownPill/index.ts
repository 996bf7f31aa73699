export { default } from './CountdownPill';
;
