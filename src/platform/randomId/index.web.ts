// The browser's global crypto.
export { randomId } from './globalCrypto';
