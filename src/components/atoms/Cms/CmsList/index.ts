export { CmsList } from './CmsList';
;
