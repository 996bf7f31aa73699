export { areStartupGatesOpen } from './gates';
export { useLoadApp } from './useLoadApp';
