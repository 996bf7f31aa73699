export { CardModalProvider, useCardModalContext, useCardModalDispatchContext } from './CardModalProvider';
