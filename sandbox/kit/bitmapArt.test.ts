/** @jest-environment node */
import { renderAsync } from '@resvg/resvg-js';
import { create as createClient, type AxiosInstance } from 'axios';
import { PNG } from 'pngjs';

import { renditionWidths } from './bitmapArt';
import { useSandbox } from '../../test/useSandbox';
import { cashpotsService } from '../routes/cashpots';
import { customersService } from '../routes/customers';

// Wraps the real renderer in a mock function, so pictures are still drawn while the calls can be
// counted. Jest lifts this call above the imports, which is why the actual module is required
// inside the factory.
jest.mock('@resvg/resvg-js', () => {
  const actual = jest.requireActual('@resvg/resvg-js');
  return { ...actual, renderAsync: jest.fn(actual.renderAsync) };
});

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

/**
 * This string names Android too, yet it must get the SVG addresses, so the word alone cannot mark
 * a phone app.
 */
const browser =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const android = 'okhttp/4.12.0';
const iPhone = 'Loyalty/1 CFNetwork/1494.0.7 Darwin/23.4.0';

// `any`: each case reads its own route's answer by hand.
type Answer = Record<string, any>;

/**
 * One row for each route. The url is a function because some addresses need the customer's id,
 * which is looked up while the test runs.
 */
interface Case {
  route: string;
  email: string;
  url: (crmId: string) => string;
  /** The image-view fields of the answer. */
  pictures: (answer: Answer) => (string | undefined)[];
  width: number;
}

const amelia = 'amelia.hart@example.com';
const sam = 'sam.reed@example.com';
/**
 * Reads the sandbox's state, so it may be called from inside a test but not while the table of
 * cases is being built.
 */
const primaryOf = (crmId: string) =>
  sandbox.stateOf(cashpotsService).byCrmId[crmId].find(({ reference }) => reference === 'PRIMARY')!.id;

/**
 * The optional chaining in these readers allows for entries without a picture; the undefined
 * values they yield are filtered out before comparing.
 */
const cases: Case[] = [
  {
    route: 'banners',
    email: amelia,
    url: () => '/api/profile/cms/banners?bannerType=CAROUSEL',
    pictures: (a) => a.results.map((banner: Answer) => banner.accessibleImage?.imageUrl),
    width: renditionWidths.banner,
  },
  {
    route: 'star products',
    email: amelia,
    url: () => '/api/offers/star-products',
    pictures: (a) => a.results.map((product: Answer) => product.images.main),
    width: renditionWidths.picture,
  },
  {
    route: 'coupons',
    email: sam,
    url: () => '/api/offers/product-coupons',
    pictures: (a) => a.results.map((coupon: Answer) => coupon.images?.main),
    width: renditionWidths.picture,
  },
  {
    route: 'games',
    email: amelia,
    url: () => '/api/offers/games',
    pictures: (a) => a.results.map((game: Answer) => game.images.bannerUrl),
    width: renditionWidths.banner,
  },
  {
    route: 'transactions',
    email: sam,
    url: () => '/api/transactions?limit=100',
    // Walks days, transactions, breakdown lines and campaigns into one flat list; a line without
    // campaigns adds nothing.
    pictures: (a) =>
      a.results.flatMap((day: Answer) =>
        day.transactions.flatMap((transaction: Answer) =>
          transaction.breakdown.flatMap((line: Answer) =>
            (line.campaigns ?? []).map((campaign: Answer) => campaign.images?.main),
          ),
        ),
      ),
    width: renditionWidths.icon,
  },
  {
    route: 'vouchers',
    email: sam,
    url: () => '/api/vouchers',
    pictures: (a) => a.results.map((voucher: Answer) => voucher.images?.main),
    width: renditionWidths.picture,
  },
  {
    route: 'voucher options',
    email: sam,
    url: () => '/api/vouchers/options',
    pictures: (a) => a.results.map((option: Answer) => option.images.main),
    width: renditionWidths.picture,
  },
  {
    route: 'a voucher option',
    email: sam,
    url: (crmId) => `/api/vouchers/options/REWARD_STANDARD?pointsAccountId=${primaryOf(crmId)}`,
    pictures: (a) => [a.images.main],
    width: renditionWidths.picture,
  },
  {
    route: 'memberships',
    email: amelia,
    url: () => '/api/profile/memberships',
    pictures: (a) => a.memberships.map((membership: Answer) => membership.content?.images?.bannerUrl),
    width: renditionWidths.banner,
  },
  {
    route: 'inbox',
    email: amelia,
    url: (crmId) => `/message-center/users/${crmId}/messages`,
    pictures: (a) => a.messages.map((message: Answer) => message.listIconUrl),
    width: renditionWidths.icon,
  },
];

/**
 * Opens a new session for each call and returns the body as text, not parsed, so that the caller
 * can swap addresses in the exact answer.
 */
async function answerTo(userAgent: string, email: string, url: (crmId: string) => string) {
  const session = await sandbox.control<{ jwt: string; mfaToken: string }>('POST', '/__sandbox/auth/session', {
    email,
  });
  const { crmId } = sandbox.stateOf(customersService).find((customer) => customer.email === email)!;
  const answer = await http.get<string>(url(crmId), {
    responseType: 'text',
    headers: {
      'user-agent': userAgent,
      authorization: `Bearer ${session.jwt}`,
      mfa_access_token: `Bearer ${session.mfaToken}`,
    },
  });
  expect(answer.status).toBe(200);
  return answer.data;
}

/**
 * Pixels are four bytes, red, green, blue and alpha, so index 3, 7, 11 and so on is alpha. One
 * value above zero shows that the picture is not wholly transparent.
 */
const drawn = (image: PNG) => image.data.some((value, index) => index % 4 === 3 && value > 0);

describe('the answers’ pictures', () => {
  // Gives back the real clock, which each case below replaces.
  afterEach(() => jest.mocked(Date.now).mockRestore());

  it.each(cases)(
    '$route: a browser gets the SVG addresses, a phone their PNG renditions, and nothing else changes',
    async ({ email, url, pictures, width }) => {
      // One moment for both callers' answers, whose dates count from now.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      const forBrowser = await answerTo(browser, email, url);
      const svgs = pictures(JSON.parse(forBrowser)).filter((address): address is string => !!address);
      // Needed because the check on every address would also pass for an empty list.
      expect(svgs.length).toBeGreaterThan(0);
      expect(svgs.every((address) => address.startsWith(`${sandbox.url}/`) && address.endsWith('.svg'))).toBe(true);

      // The swap below matches each address with its quotes, so a longer string that merely
      // contains it is untouched. An address used twice is replaced wholly the first time, and the
      // second pass finds nothing left to change.
      const renditions = svgs.map((address) => `${address}?format=png&width=${width}`);
      // The phone's answer is the browser's with each picture field's address swapped for its rendition.
      const expected = svgs.reduce(
        (text, address, index) => text.replaceAll(`"${address}"`, `"${renditions[index]}"`),
        forBrowser,
      );
      for (const phone of [android, iPhone]) {
        const forPhone = JSON.parse(await answerTo(phone, email, url));
        expect(pictures(forPhone).filter(Boolean)).toEqual(renditions);
        // Comparing the whole answer is what shows that no other field differs between phone and
        // browser.
        expect(forPhone).toEqual(JSON.parse(expected));
      }

      // Fetches one rendition for each route and decodes it, as proof that the address leads to a
      // real picture of the stated width.
      const png = await http.get(renditions[0], { responseType: 'arraybuffer', headers: { 'user-agent': android } });
      expect(png.headers['content-type']).toBe('image/png');
      const image = PNG.sync.read(Buffer.from(png.data));
      expect({ width: image.width, drawn: drawn(image) }).toEqual({ width, drawn: true });
    },
  );
});

describe('the renditions', () => {
  // A missing or unreadable width gives the banner width, 144 is taken as it is, and 99999 comes
  // down to 2048.
  it.each([
    ['', renditionWidths.banner],
    ['&width=144', 144],
    ['&width=99999', 2048],
    ['&width=wide', renditionWidths.banner],
  ])('draws any SVG answer as a PNG when asked (%s)', async (query, width) => {
    // Two different paths, so the conversion is shown to work beyond a single folder.
    for (const address of ['/assets/bullet_point_number_1.svg', '/artwork/cashpots/primary-large.svg']) {
      const svg = await http.get(address);
      expect(svg.headers['content-type']).toMatch(/^image\/svg\+xml/);
      const png = await http.get(`${address}?format=png${query}`, { responseType: 'arraybuffer' });
      expect([png.status, png.headers['content-type']]).toEqual([200, 'image/png']);
      const image = PNG.sync.read(Buffer.from(png.data));
      expect({ width: image.width, drawn: drawn(image) }).toEqual({ width, drawn: true });
    }
  });

  it('draws each picture once at each width, however often it is asked for', async () => {
    const render = jest.mocked(renderAsync);
    // Forgets the drawings made by earlier tests, which would otherwise be in the count.
    render.mockClear();
    const address = (index: number, width: number) =>
      `/star-products/images/generated-${index}.svg?format=png&width=${width}`;
    // Asked for side by side, before any drawing has finished.
    const answers = await Promise.all([1, 2, 1, 2, 1].map((index) => http.get(address(index, 601))));
    // Five requests name two distinct pictures at width 601, so two drawings are expected even
    // though the repeats arrive before the first has finished.
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 200, 200, 200]);
    expect(render).toHaveBeenCalledTimes(2);
    await http.get(address(1, 601));
    await http.get(address(1, 301));
    // The repeat at 601 adds no drawing and the new width 301 adds one: 2 + 0 + 1 = 3.
    expect(render).toHaveBeenCalledTimes(3);
  });

  it('leaves answers that are not SVG as they are', async () => {
    // Asking for PNG on a file that already is one must return the same bytes, so the two bodies
    // are compared whole.
    const answer = await http.get('/assets/banner-how-to-earn.png?format=png', { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe('image/png');
    const original = await http.get('/assets/banner-how-to-earn.png', { responseType: 'arraybuffer' });
    expect(Buffer.from(answer.data).equals(Buffer.from(original.data))).toBe(true);
  });
});
