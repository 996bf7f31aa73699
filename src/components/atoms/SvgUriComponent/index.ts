export { SvgUriComponent } from './SvgUriComponent';
export { isAllowedRemoteUrl } from './remoteArtwork';
