export { CardModalProvider, useCardModalContext, useCardModalDispatchContext } from '@/core/cardModal';
