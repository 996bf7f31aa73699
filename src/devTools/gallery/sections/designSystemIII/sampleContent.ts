/*
 * Supplies the texts and the icon that the template and parts samples share, in the shapes the CMS
 * types ask for. The icon address is worked out once, when this module is first imported.
 */
import { Asset } from 'expo-asset';

import type { CmsTextContent } from '@/api/profileService/model';
import type { CmsImageSource } from '@/components/atoms/Cms/CmsImage';

// Served from the app's own origin, so the gallery needs no outside network.
function absolute(module: number): string {
  const { uri } = Asset.fromModule(module);
  // An address that already has an http or https scheme is returned as it is; prefixing it would
  // give two origins in a row.
  if (/^https?:/.test(uri)) return uri;
  // The optional chaining matters where there is no global location object: the uri is then
  // returned without a prefix instead of throwing.
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return `${origin}${uri}`;
}

export const flowIconUri = absolute(require('./assets/flow-icon.svg'));

/**
 * Wraps the same address as flowIconUri, for components that take an image object and not a
 * string.
 */
export const flowIcon: CmsImageSource = {
  accessibleImage: { imageUrl: flowIconUri, altDescription: 'A gold star' },
  scaling: 'contain',
};

export const splashTitle: CmsTextContent = {
  text: [
    { text: 'Join the', style: 'normal' },
    { text: 'Baby Club', style: 'bold' },
  ],
};

export const splashDescription: CmsTextContent = {
  text: [{ text: 'Tell us a little about your family and we will send you offers that fit.\\nIt takes two minutes.' }],
};

export const successDescription: CmsTextContent = {
  text: [
    { text: 'You can change your details at any time in the', style: 'normal' },
    { text: 'More', style: 'bold' },
    { text: 'tab', style: 'normal' },
  ],
};
