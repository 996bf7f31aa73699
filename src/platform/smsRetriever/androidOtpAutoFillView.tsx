/*
 * Wraps a native view that reports codes through two events, and renders nothing where that view
 * isn't registered. The lookup happens once, when the module loads, so the component only checks
 * its result. Callers get a plain object holding just the code, not the native event.
 */
import { requireNativeComponent, UIManager, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import type { OtpAutoFillViewProps, SmsCodeEvent } from './types';

/**
 * Has to match the name under which the native side registers the view, or the lookup finds
 * nothing.
 */
const VIEW_NAME = 'OtpAutoFillView';

interface NativeProps extends ViewProps {
  length: number;
  onAndroidSignature: (event: NativeSyntheticEvent<SmsCodeEvent>) => void;
  onComplete: (event: NativeSyntheticEvent<SmsCodeEvent>) => void;
}

// The app's own native view; a build without it draws nothing rather than failing.
const NativeOtpAutoFillView = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? requireNativeComponent<NativeProps>(VIEW_NAME)
  : undefined;

export function AndroidOtpAutoFillView({ length, onAndroidSignature, onComplete }: OtpAutoFillViewProps) {
  if (!NativeOtpAutoFillView) return null;
  return (
    <NativeOtpAutoFillView
      length={length}
      onAndroidSignature={(event) => onAndroidSignature({ code: event.nativeEvent.code })}
      onComplete={(event) => onComplete({ code: event.nativeEvent.code })}
    />
  );
}
