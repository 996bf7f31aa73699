/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '@/api/client';
import { logError } from '@/core/logging';

import { unwrapEnvelope, xmlUnwrapper } from './xmlUnwrapper';

// Jest hoists this above the imports, so xmlUnwrapper gets the mocked logError too; the rest of
// the logging module stays real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));

const lottie = { v: '5.7.4', layers: [{ ty: 4 }] };
const payload = Buffer.from(JSON.stringify(lottie)).toString('base64');
const declaration = '<?xml version="1.0" encoding="UTF-8"?>';
// Folded over lines, padding dropped: read as the same payload.
const folded = payload.replace(/=+$/, '').replace(/.{8}/g, '$&\r\n\t ');
// One byte, one character: a UTF-8 "é" comes back as its two bytes.
const accented = Buffer.from('{"name":"é"}').toString('base64');

/**
 * Keyed by request path. The 13 bytes of `accented` encode to 20 characters with two pads at the
 * end, so "/one-pad-short" sends 19 with one pad left, which atob refuses. "/url-alphabet" holds a
 * "-" where standard base64 has "+".
 */
const documents: Record<string, { status: number; body: string }> = {
  '/enveloped': { status: 200, body: `${declaration}\n  <root>${payload}</root>\n` },
  '/bare': { status: 200, body: payload },
  '/folded': { status: 200, body: `${declaration}<root>${folded}</root>` },
  '/accented': { status: 200, body: accented },
  '/one-pad-short': { status: 200, body: accented.slice(0, -1) },
  '/url-alphabet': { status: 200, body: Buffer.from('{"v":"??>"}').toString('base64url') },
  '/no-blank': { status: 200, body: `<?xml version="1.0" encoding="UTF-8" ?><root>${payload}</root>` },
  '/single-quotes': { status: 200, body: `<?xml version='1.0' encoding='UTF-8'?><root>${payload}</root>` },
  '/plain-json': { status: 200, body: JSON.stringify(lottie) },
  '/error-page': { status: 500, body: '<html><body>Internal error</body></html>' },
  '/not-found-but-valid': { status: 404, body: payload },
};

let server: Server;
let base = '';
/**
 * The headers of each request in order of arrival, kept across tests.
 */
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    seenHeaders.push(request.headers);
    // A path missing from the table is answered with an empty 404.
    const document = documents[request.url ?? ''] ?? { status: 404, body: '' };
    response.writeHead(document.status, { 'content-type': 'application/xml' });
    response.end(document.body);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Without this, the calls of earlier cases would add to the counts that the tests check on
// logError.
beforeEach(() => jest.clearAllMocks());

describe('xmlUnwrapper', () => {
  // The 404 case passes because the request accepts every status; only the body decides the
  // result.
  it.each(['/enveloped', '/bare', '/folded', '/not-found-but-valid'])(
    'yields the animation of %s, whatever the status',
    async (path) => {
      await expect(xmlUnwrapper(`${base}${path}`)).resolves.toEqual(lottie);
      expect(logError).not.toHaveBeenCalled();
    },
  );

  it('decodes each byte to one character, with no UTF-8 decoding', async () => {
    await expect(xmlUnwrapper(`${base}/accented`)).resolves.toEqual({ name: '\u00c3\u00a9' });
  });

  // With a blank before "?>" or with single quotes the declaration does not match the opening
  // pattern, so its "<" reaches atob, which throws. The JSON text and the error page also hold
  // characters outside the alphabet.
  it.each(['/no-blank', '/single-quotes', '/plain-json', '/error-page', '/url-alphabet', '/one-pad-short'])(
    'logs and yields nothing for %s',
    async (path) => {
      await expect(xmlUnwrapper(`${base}${path}`)).resolves.toBeUndefined();
      expect(logError).toHaveBeenCalledTimes(1);
      // A JSON error, or atob's DOMException (from Node's realm, so not this realm's Error).
      expect(logError).toHaveBeenCalledWith('XML Fetch Error', {
        errorMessage: expect.objectContaining({ name: expect.stringMatching(/Error$/), message: expect.any(String) }),
      });
    },
  );

  it('logs and yields nothing when the host cannot be reached', async () => {
    // Nothing is expected to listen on port 1, so the request itself rejects and lands in the same
    // catch as a decoding error.
    await expect(xmlUnwrapper('http://127.0.0.1:1/animation')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('XML Fetch Error', expect.anything());
  });

  it("sends none of the app's request headers to the animation host", async () => {
    // The interceptor sits on the app's client. The overlay's client is a separate axios instance,
    // so the interceptor must not run for it.
    const id = apiClient.interceptors.request.use((config) => {
      config.headers.Authorization = 'Bearer customer-token';
      return config;
    });
    // Emptied so that index 0 below is the request of this test.
    seenHeaders.length = 0;
    try {
      await xmlUnwrapper(`${base}/bare`);
    } finally {
      // Ejected even when the call fails, or the header would stay on the shared client for later
      // tests.
      apiClient.interceptors.request.eject(id);
    }
    // Node gives header names in lower case.
    expect(seenHeaders[0].authorization).toBeUndefined();
  });
});

describe('unwrapEnvelope', () => {
  it('removes only the first opening and the first closing piece', () => {
    // The second declaration and the later "<root></root>" survive, as replace with a string or a
    // non-global pattern changes just the first match.
    expect(unwrapEnvelope(`${declaration}<root>AA</root>${declaration}<root></root>`)).toBe(
      `AA${declaration}<root></root>`,
    );
  });
});
