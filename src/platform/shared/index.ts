// What the layers above take from the platform's shared pieces.
export { requestTimeoutMs } from './requestTimeout';
