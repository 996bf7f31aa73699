export { SvgUriComponent } from './SvgUriComponent';
export type { SvgUriComponentProps } from './SvgUriComponent';
export { fetchContentType, isAllowedRemoteUrl, HEAD_CHECK_TIMEOUT_MS } from './remoteArtwork';
