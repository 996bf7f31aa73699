import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading?: boolean;
  title?: string;
}

export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page; phones that cannot tell leave it out. */
  isTopFrame?: boolean;
}

/** A message the page posted: its text and the address of the page that sent it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description: string; url: string; code?: number };
}

export interface PlatformWebViewProps {
  uri: string;
  headers?: Record<string, string>;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** False stops the navigation. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  sharedCookiesEnabled?: boolean;
  originWhitelist?: string[];
  /** The page finished loading; a failed load does not report. */
  onLoadEnd?: () => void;
  /** A touch on the page begins (the web build: the frame takes the focus). */
  onTouchStart?: () => void;
  /** False: the view itself neither scrolls, bounces nor shows an over-scroll effect. */
  scrollEnabled?: boolean;
  /**
   * The only origin ("scheme://host[:port]") the page may be or navigate to. Phones refuse every
   * other request; the web build holds the frame to it with the browser's frame policy and gives
   * the page no access to the app's origin (its storage, cookies or window).
   */
  confinedToOrigin?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
}

/** The page view of the platform: a native web view on phones, an inline frame on the web build. */
export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }>;
