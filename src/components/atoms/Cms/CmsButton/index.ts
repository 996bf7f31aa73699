export { CmsButton,  } from './CmsButton';
;
