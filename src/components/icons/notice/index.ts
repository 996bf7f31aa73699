export { Error } from './Error';
export { Info } from './Info';
