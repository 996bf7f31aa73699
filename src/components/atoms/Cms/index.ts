export { CmsButton } from './CmsButton';
export { CmsCard } from './CmsCard';
export { CmsHeading } from './CmsHeading';
export { CmsImage } from './CmsImage';
export { CmsList } from './CmsList';
export { CmsText } from './CmsText';
