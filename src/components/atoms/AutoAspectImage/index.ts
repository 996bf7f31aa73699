export { AutoAspectImage } from './AutoAspectImage';
