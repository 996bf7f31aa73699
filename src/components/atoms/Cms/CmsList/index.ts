export { CmsList } from './CmsList';
