/*
 * Reads the flag afresh on each call; anything but true is off.
 */
import { store } from '@/core/store';

export const isEnhancedFlow = (): boolean => store.getState().remoteConfig.feature.create_voucher_enhancement === true;
