/*
 * Builds complete SVG pictures as strings, for banners, products and games. A file name enters at
 * the last function, which finds a listed banner or reads a product or game title out of the name,
 * then passes it to the matching drawing function. Those choose a motif, break the text into lines
 * by character count and escape it before it goes into the markup. Game banners reuse the general
 * banner layout. Nothing here keeps state between calls, so the same name gives the same picture.
 */
import { placed, type Motif } from './motifs';
import { palette as p } from './palette';

// Sample pictures drawn for the sandbox: banners with their headline, products and games with their
// name. Every text is drawn in a colour that contrasts with its ground by at least 4.5:1.

export interface BannerArt {
  headline: string;
  subline: string;
  /**
   * The ground and text colours must be chosen as a pair, since the headline and the subline both
   * use the one text colour.
   */
  ground: string;
  text: string;
  motif: Motif;
  /** Width over height: 3 for the Home carousel, 1.5 for adverts and clubs. */
  aspect: 3 | 1.5;
}

/** The banners the content fixtures name, by file name. */
export const banners: Record<string, BannerArt> = {
  'banner-double-points.svg': {
    headline: 'Double points on fruit',
    subline: 'This weekend, with your card',
    ground: p.yellow,
    text: p.ink,
    motif: 'fruit',
    aspect: 1.5,
  },
  'banner-how-to-earn.svg': {
    headline: 'How to earn more',
    subline: 'Five easy ways to fill your Cashpot',
    ground: p.ink,
    text: p.white,
    motif: 'star',
    aspect: 1.5,
  },
  'banner-fuel-saver.svg': {
    headline: 'Save on fuel',
    subline: '5p off a litre with your card',
    ground: p.cream,
    text: p.ink,
    motif: 'fuel',
    aspect: 1.5,
  },
  'banner-bbq-week.svg': {
    headline: 'Barbecue week',
    subline: 'Summer recipes and grill deals',
    ground: p.peach,
    text: p.ink,
    motif: 'grill',
    aspect: 1.5,
  },
  'seasonal-banner.svg': {
    headline: 'Winter warmers for less',
    subline: 'Soups, stews and hot chocolate',
    ground: p.cream,
    text: p.ink,
    motif: 'sun',
    aspect: 3,
  },
  'banner-summer-savers.svg': {
    headline: 'Summer savers are here',
    subline: 'Put money by for the holidays',
    ground: p.blue,
    text: p.white,
    motif: 'sun',
    aspect: 3,
  },
  'banner-spring-game.svg': {
    headline: 'Spin to win',
    subline: 'Play your games for a prize',
    ground: p.ink,
    text: p.white,
    motif: 'wheel',
    aspect: 3,
  },
  'banner-summer-game.svg': {
    headline: 'Scratch to win this summer',
    subline: 'A new card every time you shop',
    ground: p.deepGreen,
    text: p.white,
    motif: 'scratch',
    aspect: 3,
  },
  'banner-meal-deals.svg': {
    headline: 'Meal deals of the week',
    subline: 'Main, side and drink for £5',
    ground: p.yellow,
    text: p.ink,
    motif: 'basket',
    aspect: 3,
  },
  'banner-bbq-carousel.svg': {
    headline: 'Barbecue week deals',
    subline: 'Everything for the grill',
    ground: p.peach,
    text: p.ink,
    motif: 'grill',
    aspect: 3,
  },
  'banner-baby-club.svg': {
    headline: 'Tell us about your little ones',
    subline: 'Baby and toddler club offers',
    ground: p.blush,
    text: p.ink,
    motif: 'rattle',
    aspect: 3,
  },
  'banner-clubs.svg': {
    headline: 'Baby and toddler club',
    subline: 'Join for treats and tips',
    ground: p.blush,
    text: p.ink,
    motif: 'rattle',
    aspect: 3,
  },
  'banner-family-recipes.svg': {
    headline: 'Family recipes',
    subline: 'Quick meals the whole family loves',
    ground: p.cream,
    text: p.ink,
    motif: 'basket',
    aspect: 3,
  },
  'banner-more-clubs.svg': {
    headline: 'More clubs coming soon',
    subline: 'Watch this space',
    ground: p.mist,
    text: p.ink,
    motif: 'star',
    aspect: 3,
  },
  'summer-basket.svg': {
    headline: 'Summer basket',
    subline: 'Fresh picks for sunny days',
    ground: p.cream,
    text: p.ink,
    motif: 'basket',
    aspect: 1.5,
  },
};

/**
 * Replaces in a single pass, so the ampersand of a new "&lt;" is not escaped again. The class in
 * the pattern and the keys of the map must list the same characters, or "undefined" would end up
 * in the text.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!);

/** Words in lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  // Fills each line as far as it goes. At width 14, "Double points on fruit" gives "Double points"
  // (13) and "on fruit", as adding " on" would make 16. A word longer than the width stays whole
  // on its own line, and blank text gives no lines.
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

const font = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * The y is the baseline of the first line, and each later one sits 1.2 font sizes lower. The line
 * is escaped here, so callers pass plain text; escaping it beforehand would show the entities.
 */
const textLines = (lines: string[], x: number, y: number, size: number, colour: string, weight = 'bold') =>
  lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" ${font} font-size="${size}" font-weight="${weight}" fill="${colour}">${escapeXml(line)}</text>`,
    )
    .join('');

/**
 * Lays out text on the left and the motif on the right, in one of two sets of sizes. A wide banner
 * is 600 by 200 with a 150-unit motif at (420, 25); the other is 600 by 400 with a 220-unit motif
 * at (350, 90). The pale circle shares the motif's centre, x 495 or 460, so both formulas must
 * change together.
 */
export function bannerSvg(art: BannerArt): string {
  const width = 600;
  const height = Math.round(width / art.aspect);
  const wide = art.aspect === 3;
  const headSize = wide ? 34 : 42;
  // The limits count characters, as no text is measured here; they go with the font sizes of 34
  // and 42, so a larger font needs a smaller limit.
  const head = wrap(art.headline, wide ? 20 : 14);
  const motifSize = wide ? 150 : 220;
  // Baseline of the first headline line. The subline follows from the number of lines: two at size
  // 42 put it at 120 + 2 × 50.4 + 6 = 226.8.
  const top = wide ? 70 : 120;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${escapeXml(art.headline)}</title>` +
    `<rect width="${width}" height="${height}" fill="${art.ground}"/>` +
    `<circle cx="${width - motifSize / 2 - 30}" cy="${height / 2}" r="${motifSize / 2 + 16}" fill="${p.white}" opacity="0.35"/>` +
    placed(art.motif, width - motifSize - 30, (height - motifSize) / 2, motifSize) +
    textLines(head, 32, top, headSize, art.text) +
    textLines(
      wrap(art.subline, wide ? 30 : 24),
      32,
      top + head.length * headSize * 1.2 + 6,
      wide ? 20 : 24,
      art.text,
      'normal',
    ) +
    '</svg>'
  );
}

/** The drawing that says what a product is, from words in its name. */
const productMotifs: [RegExp, Motif][] = [
  [/kitchen roll|toilet tissue|foil|cling film|napkin/i, 'paperRoll'],
  [/toothpaste|shampoo|shower|deodorant|hand wash|lotion|moistur|wipes|nappies|cotton|soap/i, 'pump'],
  [/spray|cleaner|bleach|laundry|washing up|dishwasher|fabric|stain|pods/i, 'spray'],
  [/\bdogs?\b|\bcats?\b|pupp|kitten|\bpet|bird seed|animal/i, 'paw'],
  [/brick|board game|card game|jigsaw|puzzle|colouring|modelling|remote control|plush|craft kit|bubble|toy/i, 'blocks'],
  [/pizza/i, 'pizza'],
  [/soup|tikka|masala|lasagne|cottage pie|curry|houmous|coleslaw|tzatziki|samosa|spring roll|noodle/i, 'bowl'],
  [/jam\b|peanut butter|ketchup|honey|marmalade|mayonnaise|pesto/i, 'jar'],
  [/chopped tomatoes|baked beans|chickpeas|sweetcorn|kidney beans/i, 'tin'],
  [/coffee|\btea\b|hot chocolate/i, 'mug'],
  [/croissant|pastr|pain au/i, 'croissant'],
  [/loaf|bread|bagel|\brolls?\b|sourdough|bakery|bloomer|\bbuns?\b|crumpet|muffin|swirl|boule/i, 'loaf'],
  [/egg/i, 'eggs'],
  [/cheese|cheddar|brie|mozzarella|leicester|halloumi/i, 'cheese'],
  [/milk|yogh?urt|cream|butter/i, 'carton'],
  [/chicken|beef|pork|sausage|bacon|lamb|burger|mince|turkey|nugget/i, 'drumstick'],
  [
    /juice|drink|water|elderflower|press[eé]?\b|cola|lemonade|cordial|wine|beer|\bale\b|lager|cider|\bipa\b|gin\b|rum\b|prosecco|ros[eé]\b/i,
    'bottle',
  ],
  [/salmon|fish|cod|tuna|prawn/i, 'fish'],
  [/carrot|broccoli|spinach|peas\b|lettuce|potato|onion|pepper|cabbage|leek/i, 'carrot'],
  [/apple|banana|berr|strawberr|grape|orange|fruit|pear|melon|avocado|tomato|salad|veg|mango/i, 'fruit'],
];

/**
 * The first matching pattern wins, so the order of the table is part of its meaning. "Peanut
 * butter" stops at the jar and never reaches the "butter" of the carton. A new, narrower pattern
 * belongs above the broader ones.
 */
export const productMotif = (name: string): Motif =>
  productMotifs.find(([pattern]) => pattern.test(name))?.[1] ?? 'box';

/** A product picture: its drawing over its name. */
export function productSvg(name: string): string {
  // Three lines is what fits, with baselines at 162, 179 and 196 in a height of 208. Further words
  // are dropped from the drawing, but the title element keeps the full name. The motif at (44,
  // 14), 120 wide, is centred on (104, 74), the middle of the grey circle.
  const lines = wrap(name, 18).slice(0, 3);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="208" height="208" viewBox="0 0 208 208">' +
    `<title>${escapeXml(name)}</title><rect width="208" height="208" fill="${p.white}"/>` +
    `<circle cx="104" cy="74" r="62" fill="${p.mist}"/>` +
    placed(productMotif(name), 44, 14, 120) +
    lines
      .map(
        (line, index) =>
          `<text x="104" y="${162 + index * 17}" text-anchor="middle" ${font} font-size="15" font-weight="bold" fill="${p.ink}">${escapeXml(line)}</text>`,
      )
      .join('') +
    '</svg>'
  );
}

const gameMotifs: [RegExp, Motif][] = [
  [/spin|wheel/i, 'wheel'],
  [/scratch/i, 'scratch'],
  [/quiz/i, 'quiz'],
  [/catch|fish/i, 'fish'],
];

/** A game's banner (its title beside its drawing) or its square icon. */
export function gameSvg(title: string, form: 'banner' | 'icon'): string {
  // A title that fits none of the patterns gets the star.
  const motif = gameMotifs.find(([pattern]) => pattern.test(title))?.[1] ?? 'star';
  // The icon shows no lettering, so its title element alone carries the name. The motif has an
  // equal margin on each side: 11 + 80 + 11 = 102.
  if (form === 'icon') {
    return (
      '<svg xmlns="http://www.w3.org/2000/svg" width="102" height="102" viewBox="0 0 102 102">' +
      `<title>${escapeXml(title)}</title><rect width="102" height="102" rx="16" fill="${p.ink}"/>${placed(motif, 11, 11, 80)}</svg>`
    );
  }
  return bannerSvg({
    headline: title,
    subline: 'Play for a chance to win',
    ground: p.ink,
    text: p.white,
    motif,
    aspect: 3,
  });
}

/** Words of a file's name: "festive-spin-banner.svg" → "Festive spin banner". */
export const titleOf = (slug: string) => {
  const words = slug
    .replace(/\.svg$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  // Raises the first letter and leaves the rest alone; an empty string stays empty.
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * A drawn picture by its file name under /assets: a named banner, "product-<name>.svg" or
 * "game-<title>-banner.svg" / "game-<title>-icon.svg"; undefined for any other name.
 */
export function drawnAsset(name: string): string | undefined {
  // Must run first: it admits lower-case letters, digits and hyphens before ".svg", so a name with
  // a slash or a further dot stops here.
  if (!/^[a-z0-9-]+\.svg$/.test(name)) return undefined;
  // Listed banners come before the two name patterns, and just the table's own keys count.
  if (Object.hasOwn(banners, name)) return bannerSvg(banners[name]);
  const product = /^product-(.+)\.svg$/.exec(name);
  if (product) return productSvg(titleOf(product[1]));
  // The last hyphen before "banner" or "icon" splits the name: "game-festive-spin-banner.svg"
  // gives "festive-spin" and "banner". The title becomes "Festive spin", then "Festive Spin" once
  // each word is raised.
  const game = /^game-(.+)-(banner|icon)\.svg$/.exec(name);
  if (game)
    return gameSvg(
      titleOf(game[1]).replace(/\b\w/g, (char) => char.toUpperCase()),
      game[2] as 'banner' | 'icon',
    );
  return undefined;
}
