export * from './cashpots';
export * from './coupons';
export * from './transactionHistory';
export { sampleContentImages, sampleImages, sampleLinkUrl } from './sampleImages';
