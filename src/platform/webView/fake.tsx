import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
} from './types';

export type * from './types';

/** What the fake page view was given and asked to do; tests drive its reports through it. */
export const fakeWebView = {
  props: undefined as PlatformWebViewProps | undefined,
  calls: [] as ('goBack' | 'goForward')[],
  reportNavigation(state: WebViewNavigationState) {
    fakeWebView.props?.onNavigationStateChange?.(state);
  },
  /** A navigation the page asks for; true when it may load. */
  request(url: string): boolean {
    return fakeWebView.props?.onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
  postMessage(data: string, url: string) {
    fakeWebView.props?.onMessage?.({ nativeEvent: { data, url } });
  },
  reset() {
    fakeWebView.props = undefined;
    fakeWebView.calls.length = 0;
  },
};

function FakeWebView(props: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  fakeWebView.props = props;
  useImperativeHandle(props.ref, () => ({
    goBack: () => void fakeWebView.calls.push('goBack'),
    goForward: () => void fakeWebView.calls.push('goForward'),
  }));
  return <View testID={props.testID} style={props.style} />;
}

export const PlatformWebView = FakeWebView satisfies PlatformWebViewComponent;
