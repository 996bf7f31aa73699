export { CmsText } from './CmsText';
export type { CmsTextStyleOverrides } from './CmsText';
