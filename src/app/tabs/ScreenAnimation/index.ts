export { isValidAnimationSource, isValidLottie } from './animationSource';
export { ScreenAnimation } from './ScreenAnimation';
export { xmlUnwrapper } from './xmlUnwrapper';
