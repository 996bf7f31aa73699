import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { originOfAddress } from './origin';
import type {
  PlatformWebViewComponent,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
} from './types';

export type * from './types';

const recorded: { props?: PlatformWebViewProps; calls: ('goBack' | 'goForward')[] } = { calls: [] };

const record = (props: PlatformWebViewProps) => {
  recorded.props = props;
};
const recordCall = (call: 'goBack' | 'goForward') => {
  recorded.calls.push(call);
};

/** What the fake page view was given and asked to do; tests drive its reports through it. */
export const fakeWebView = {
  get props() {
    return recorded.props;
  },
  get calls() {
    return recorded.calls;
  },
  reportNavigation(state: WebViewNavigationState) {
    recorded.props?.onNavigationStateChange?.(state);
  },
  /** A navigation the page asks for; true when it may load. Confinement holds as on phones. */
  request(url: string, isTopFrame = true): boolean {
    const props = recorded.props;
    const allowed = props?.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
    return allowed && (props?.confinedToOrigin === undefined || originOfAddress(url) === props.confinedToOrigin);
  },
  /** The page finished loading. */
  loadEnd() {
    recorded.props?.onLoadEnd?.();
  },
  /** A touch on the page begins. */
  touch() {
    recorded.props?.onTouchStart?.();
  },
  postMessage(data: string, url: string) {
    recorded.props?.onMessage?.({ nativeEvent: { data, url } });
  },
  reset() {
    recorded.props = undefined;
    recorded.calls = [];
  },
};

function FakeWebView({ ref, ...props }: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  useEffect(() => record(props));
  useImperativeHandle(ref, () => ({ goBack: () => recordCall('goBack'), goForward: () => recordCall('goForward') }));
  return <View testID={props.testID} style={props.style} />;
}

export const PlatformWebView = FakeWebView satisfies PlatformWebViewComponent;
