export { CmsText } from './CmsText';
export type { CmsTextProps, CmsTextStyleOverrides } from './CmsText';
export { prepareRuns } from './runs';
