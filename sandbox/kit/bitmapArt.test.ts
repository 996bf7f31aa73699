/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';
import { PNG } from 'pngjs';

import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true, responseType: 'arraybuffer' });
});

it('sends any sample art as a PNG when asked for one, and as SVG otherwise', async () => {
  for (const address of ['/assets/bullet_point_number_1.svg', '/artwork/cashpots/primary-large.svg']) {
    const svg = await http.get(address);
    expect(svg.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const png = await http.get(`${address}?format=png`);
    expect(png.status).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    const image = PNG.sync.read(Buffer.from(png.data));
    expect(image.width).toBe(1170);
    // Drawn, not blank: some pixel is opaque.
    expect(image.data.some((value, index) => index % 4 === 3 && value > 0)).toBe(true);
  }
});

it('leaves answers that are not SVG as they are', async () => {
  const answer = await http.get('/assets/banner-how-to-earn.png?format=png');
  expect(answer.headers['content-type']).toBe('image/png');
  expect(Buffer.from(answer.data).equals(Buffer.from((await http.get('/assets/banner-how-to-earn.png')).data))).toBe(
    true,
  );
});
