import { create } from 'axios';

import { logError } from '@/core/logging';

// A bare client: the document lives on an outside host, which gets none of the app's headers.
export const overlayHttp = create();

const opening = /<\?xml version="1\.0" encoding="UTF-8"\?>[ \t\r\n]*<root>/;

/** Removes the first envelope opening and the first "</root>"; a bare payload comes back as it is. */
export function unwrapEnvelope(document: string): string {
  return document.replace(opening, '').replace('</root>', '');
}

/** The JSON value inside the enveloped base64 document at the address; nothing, after logging, on any failure. */
export async function xmlUnwrapper(url: string): Promise<unknown> {
  try {
    const { data } = await overlayHttp.get<string>(url, {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
    });
    const text = typeof data === 'string' ? data : String(data ?? '');
    // atob decodes forgivingly (white space and left-out padding pass), one character per byte.
    return JSON.parse(atob(unwrapEnvelope(text))) as unknown;
  } catch (errorMessage) {
    logError('XML Fetch Error', { errorMessage });
    return undefined;
  }
}
