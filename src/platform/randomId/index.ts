// Node and Jest: the global crypto.
export { randomId } from './globalCrypto';
