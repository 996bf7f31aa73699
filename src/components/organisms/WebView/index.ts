export { default } from './WebView';
export type { WebViewProps } from './WebView';
