export * from './cashpots';
export * from './coupons';
export * from './transactionHistory';
export { sampleImages, sampleLinkUrl } from './sampleImages';
