export { CmsButton, onCmsButtonPress } from './CmsButton';
export type { CmsButtonProps } from './CmsButton';
