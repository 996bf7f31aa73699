import type { AnimationObject } from 'lottie-react-native';

import transferLoadingAnimation from './transferLoading.json';
import transferSuccessAnimation from './transferSuccess.json';

/** The dots that pulse while a transfer is sent. */
export const transferLoading = transferLoadingAnimation as unknown as AnimationObject;
/** The tick drawn once a transfer has gone through. */
export const transferSuccess = transferSuccessAnimation as unknown as AnimationObject;
