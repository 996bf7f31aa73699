// The one export the on-demand list chunk needs.
export { FlashList } from '@shopify/flash-list';
