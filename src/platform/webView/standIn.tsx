import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from './types';

/** An empty view of the page's size; it loads nothing and reports nothing. */
function StandInWebView({ testID, style, ref }: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined }), []);
  return <View testID={testID} style={style} />;
}

export const PlatformWebView = StandInWebView satisfies PlatformWebViewComponent;
