export { CountHeading } from './CountHeading';
;
