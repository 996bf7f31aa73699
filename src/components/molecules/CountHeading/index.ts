export { CountHeading } from './CountHeading';
