export { default } from './WebView';
;
