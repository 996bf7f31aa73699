export { AutoAspectImage } from './AutoAspectImage';
;
