/** Stands in for a star product's picture when it has none or it cannot be loaded. */
export const starProductPlaceholder = require('./starProduct/placeholder.png') as number;
