export { Header } from './Header';
;
