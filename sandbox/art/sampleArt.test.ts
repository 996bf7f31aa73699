/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { create as createClient, type AxiosInstance } from 'axios';

import { contrastRatio } from './palette';
import { banners, drawnAsset, gameSvg, productMotif, productSvg } from './sampleArt';
import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

// Accepts every status, so a missing picture comes back as an answer and the assertion can show
// its address beside the 404, where axios would otherwise throw.
beforeAll(() => {
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

/** Each drawn text's colour against the ground it stands on (the art's first, full-size rectangle). */
const textContrasts = (svg: string) => {
  // Relies on the attribute order the art writes: width, height, an optional rx, then fill. The
  // motifs' own rectangles begin with x and so do not match.
  const ground = /<rect width="\d+" height="\d+"(?: rx="\d+")? fill="(#[0-9A-F]{6})"/i.exec(svg)?.[1];
  const fills = [...svg.matchAll(/<text [^>]*fill="(#[0-9A-F]{6})"/gi)].map((match) => match[1]);
  // Without this a change in the markup would leave no ratios to check, and the contrast test
  // would pass on nothing.
  if (!ground || fills.length === 0) throw new Error('no ground or no text');
  return fills.map((fill) => contrastRatio(fill, ground));
};

const fixturesDir = path.join(__dirname, '..', 'fixtures');

/** Every picture address the fixtures name (image fields), with the file that names it. */
const pictureAddresses = () =>
  readdirSync(fixturesDir).flatMap((file) => {
    const text = readFileSync(path.join(fixturesDir, file), 'utf8');
    // Searches the raw text, not parsed JSON, so a field is found at any depth. The second group
    // holds the address.
    return [...text.matchAll(/"(imageUrl|main|bannerUrl|iconUrl|url)":\s*"([^"]+)"/g)].map((match) => ({
      file,
      address: match[2],
    }));
  });

describe('sample art', () => {
  it('draws every text with a contrast of at least 4.5:1 against its ground', () => {
    // These labels pair with the drawings below by index, so both lists must keep the same order:
    // banners, product, game.
    const drawings = [...Object.values(banners).map((art) => `banner "${art.headline}"`), 'product', 'game banner'];
    const svgs = [
      ...Object.keys(banners).map((name) => drawnAsset(name)!),
      productSvg('Seeded farmhouse loaf'),
      gameSvg('Festive Spin', 'banner'),
    ];
    svgs.forEach((svg, index) => {
      // Comparing pairs makes a failure name the drawing as well as the false result.
      for (const ratio of textContrasts(svg)) expect([drawings[index], ratio >= 4.5]).toEqual([drawings[index], true]);
    });
  });

  it('says what it shows: the headline, the product and its drawing, the game title', () => {
    expect(drawnAsset('banner-double-points.svg')).toContain('>Double points on fruit<');
    expect(productSvg('Seeded farmhouse loaf')).toContain('>Seeded farmhouse loaf<');
    expect(drawnAsset('game-festive-spin-banner.svg')).toContain('>Festive Spin<');
    // Several of these names fit more than one pattern and so pin the order of the table:
    // "Vegetable spring rolls" must reach the bowl before the loaf, and "Chopped tomatoes 4 pack"
    // the tin before the fruit.
    expect(
      [
        ['Seeded farmhouse loaf'],
        ['All butter croissants 4 pack'],
        ['Free range eggs 12 pack'],
        ['Sparkling elderflower press'],
        ['Tin of beans'],
        ['Kitchen roll 4 pack'],
        ['Vegetable spring rolls'],
        ['Roll on deodorant'],
        ['Strawberry jam'],
        ['Chopped tomatoes 4 pack'],
        ['Cat treats with salmon'],
        ['Chicken tikka masala'],
      ].map(([name]) => productMotif(name)),
    ).toEqual(['loaf', 'croissant', 'eggs', 'bottle', 'box', 'paperRoll', 'bowl', 'pump', 'jar', 'tin', 'paw', 'bowl']);
    expect(productSvg('Fish & chips <b>')).toContain('Fish &amp; chips &lt;b&gt;');
    expect(drawnAsset('../fixtures/auth.json')).toBeUndefined();
  });

  it('serves every picture the fixtures name from the sandbox itself', async () => {
    const addresses = pictureAddresses();
    // Guards the checks below, which would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    const outside = addresses.filter(
      ({ address }) => !/^(\/|\{sandbox\}\/|\{assets\}\/|data:)/.test(address) && /^https?:/.test(address),
    );
    expect(outside).toEqual([]);

    // Asks for each distinct address once, leaves out inline data and turns the placeholders into
    // paths, so "{assets}/a.svg" becomes "/assets/a.svg".
    const local = [...new Set(addresses.map(({ address }) => address))]
      .filter((address) => !address.startsWith('data:'))
      .map((address) => address.replace('{sandbox}', '').replace('{assets}', '/assets'));
    for (const address of local) {
      const answer = await http.get(address);
      expect([address, answer.status, String(answer.headers['content-type'])]).toEqual([
        address,
        200,
        expect.stringMatching(/^(image\/|video\/)/),
      ]);
    }
  });
});
