export { Dashboard } from './Dashboard';
export * from './icons';
export { isValidAnimationSource, isValidLottie, ScreenAnimation, xmlUnwrapper } from './ScreenAnimation';
export { useListenForMessageCenter } from './useListenForMessageCenter';
