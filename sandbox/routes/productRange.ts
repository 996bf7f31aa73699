// The shop's range by star-product category, for the long generated lists: ten lines in each, each in
// three forms, so 420 products before a name comes round again.

interface Aisle {
  /**
   * The code is copied to the product unchanged, and starProducts.ts lists it under the product's
   * categories.
   */
  category: string;
  /**
   * Lower case except for proper names and abbreviations, because a phrase may stand inside a
   * sentence; the capital of a name is added later. Every aisle has the plain form "{}", so a line
   * repeated in another aisle would give two products the same name.
   */
  lines: string[];
  /** The forms of a line: "{}" stands for it. */
  forms: [string, string, string];
  /**
   * One text serves the whole aisle, whatever the line or form of the product.
   */
  description: string;
}

/**
 * The order here is part of the result: moving an aisle or a line changes which product an index
 * names, and with it the product behind an id in starProducts.ts. The count of 14 x 10 x 3 holds
 * only while each aisle keeps ten lines. An aisle with nine would start over at round 27, inside
 * the first 420 products, and the test on distinct names would fail.
 */
const aisles: Aisle[] = [
  {
    category: 'BAKERY',
    lines: [
      'white bloomer',
      'wholemeal loaf',
      'sourdough boule',
      'brioche buns',
      'crumpets',
      'English muffins',
      'hot cross buns',
      'plain bagels',
      'tiger bread',
      'cinnamon swirls',
    ],
    forms: ['{}', 'mini {}', '{} family pack'],
    description: 'Baked in our in-store bakery every morning.',
  },
  {
    category: 'BEWISP',
    lines: [
      'Rioja red wine',
      'Sauvignon blanc',
      'Prosecco',
      'Provence rosé',
      'London dry gin',
      'spiced rum',
      'pilsner lager',
      'Cornish cider',
      'session IPA',
      'Belgian wheat beer',
    ],
    forms: ['{}', 'organic {}', '{} twin pack'],
    description: 'Over 18s only. Please enjoy responsibly.',
  },
  {
    category: 'CHILLD',
    lines: [
      'fresh houmous',
      'coleslaw',
      'tomato and basil soup',
      'four cheese pizza',
      'chicken tikka masala',
      'fresh egg tagliatelle',
      'tzatziki',
      'vegetable samosas',
      'beef lasagne',
      'cottage pie',
    ],
    forms: ['{}', 'reduced fat {}', 'large {}'],
    description: 'From the chilled aisle, ready in minutes.',
  },
  {
    category: 'CLELAU',
    lines: [
      'non bio laundry liquid',
      'fabric conditioner',
      'washing up liquid',
      'dishwasher tablets',
      'antibacterial spray',
      'bathroom cleaner',
      'thick bleach',
      'glass cleaner',
      'stain remover',
      'laundry pods',
    ],
    forms: ['{}', 'eco {}', '{} big pack'],
    description: 'Tough on dirt, with a fresh clean scent.',
  },
  {
    category: 'CUPBRD',
    lines: [
      'penne pasta',
      'basmati rice',
      'chopped tomatoes',
      'baked beans',
      'tomato ketchup',
      'peanut butter',
      'strawberry jam',
      'porridge oats',
      'cornflakes',
      'chickpeas',
    ],
    forms: ['{}', 'organic {}', '{} multipack'],
    description: 'A store cupboard favourite.',
  },
  {
    category: 'DRINKS',
    lines: [
      'cloudy apple juice',
      'orange juice',
      'sparkling water',
      'cola',
      'cloudy lemonade',
      'elderflower cordial',
      'oat drink',
      'ground coffee',
      'English breakfast tea',
      'hot chocolate',
    ],
    forms: ['{}', 'organic {}', '{} 4 pack'],
    description: 'Stock up the fridge and the cupboard.',
  },
  {
    category: 'EGGDAI',
    lines: [
      'free range eggs',
      'semi skimmed milk',
      'salted butter',
      'mature cheddar',
      'Greek style yoghurt',
      'double cream',
      'Brie',
      'mozzarella',
      'cottage cheese',
      'Red Leicester',
    ],
    forms: ['{}', 'organic {}', '{} big pack'],
    description: 'From British farms.',
  },
  {
    category: 'FROZEN',
    lines: [
      'garden peas',
      'oven chips',
      'fish fingers',
      'vanilla ice cream',
      'mixed berries',
      'sweetcorn',
      'chicken nuggets',
      'vegetable spring rolls',
      'margherita pizza',
      'mango chunks',
    ],
    forms: ['{}', 'organic {}', '{} value pack'],
    description: 'Frozen at its best, ready when you are.',
  },
  {
    category: 'FRUVEG',
    lines: [
      'Pink Lady apples',
      'bananas',
      'strawberries',
      'blueberries',
      'seedless grapes',
      'Hass avocados',
      'baby spinach',
      'cherry tomatoes',
      'carrots',
      'broccoli',
    ],
    forms: ['{}', 'organic {}', '{} big pack'],
    description: 'Picked at its best and delivered fresh to your store.',
  },
  {
    category: 'HOMEES',
    lines: [
      'kitchen roll',
      'toilet tissue',
      'aluminium foil',
      'cling film',
      'bin bags',
      'scented candle',
      'AA batteries',
      'LED light bulbs',
      'freezer bags',
      'paper napkins',
    ],
    forms: ['{}', 'recycled {}', '{} big pack'],
    description: 'Everyday essentials for the home.',
  },
  {
    category: 'MEATFI',
    lines: [
      'British chicken breasts',
      'beef mince',
      'pork sausages',
      'smoked back bacon',
      'lamb chops',
      'salmon fillets',
      'cod fillets',
      'king prawns',
      'chicken thighs',
      'beef burgers',
    ],
    forms: ['{}', 'organic {}', '{} family pack'],
    description: 'From farmers and fishermen we know.',
  },
  {
    category: 'PETS',
    lines: [
      'adult dog food',
      'puppy food',
      'cat food pouches',
      'cat litter',
      'dog biscuits',
      'cat treats',
      'dog chew sticks',
      'wild bird seed',
      'small animal bedding',
      'tropical fish flakes',
    ],
    forms: ['{}', 'premium {}', '{} big pack'],
    description: 'Everything your pet needs.',
  },
  {
    category: 'TOILBA',
    lines: [
      'fluoride toothpaste',
      'coconut shampoo',
      'shower gel',
      'roll on deodorant',
      'hand wash',
      'baby wipes',
      'nappies',
      'baby lotion',
      'cotton pads',
      'moisturising cream',
    ],
    forms: ['{}', 'sensitive {}', '{} twin pack'],
    description: 'Gentle care for the whole family.',
  },
  {
    category: 'TOYENT',
    lines: [
      'building bricks set',
      'family board game',
      'jigsaw puzzle',
      'colouring book',
      'modelling dough',
      'remote control car',
      'plush bear',
      'card game',
      'craft kit',
      'bubble wand',
    ],
    forms: ['{}', 'mini {}', '{} gift set'],
    description: 'Hours of fun, for rainy days and birthdays.',
  },
];

/**
 * Built afresh on each call from plain texts, so a caller may change its copy without touching the
 * aisles.
 */
export interface RangeProduct {
  /**
   * The phrase with its first letter raised, for standing alone ("Organic Pink Lady apples").
   */
  name: string;
  /** The name as it reads inside a sentence ("organic Pink Lady apples"). */
  phrase: string;
  description: string;
  category: string;
  /** The picture's file name, from the product's name. */
  picture: string;
}

/**
 * Raises the first character and leaves the rest alone, so "mini English muffins" keeps its inner
 * capital. An empty text stays empty.
 */
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The product at a place in the long list: the aisles in turn, then the next line, then its next form. */
export function rangeProduct(index: number): RangeProduct {
  // The index must be a whole number from 0 up; a negative or fractional one misses the tables and
  // the call throws. Neighbouring indexes fall in different aisles: 0 is BAKERY, 13 is TOYENT and
  // 14 is BAKERY again.
  const aisle = aisles[index % aisles.length];
  // Full passes over the aisles so far: indexes 0 to 13 give 0, 14 to 27 give 1.
  const round = Math.floor(index / aisles.length);
  const line = aisle.lines[round % aisle.lines.length];
  const form = aisle.forms[Math.floor(round / aisle.lines.length) % aisle.forms.length];
  // A text pattern replaces the first match only, so a form should hold "{}" once.
  const phrase = form.replace('{}', line);
  const name = sentence(phrase);
  // Lower case comes first because the pattern keeps only a-z and digits. NFD splits an accented
  // letter into its base and a mark: "Provence rosé" becomes "provence-rose-" once the mark turns
  // into a hyphen, and the last step trims that hyphen. Without NFD the whole letter would be
  // lost.
  const picture = `${name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}.svg`;
  return { name, phrase, description: aisle.description, category: aisle.category, picture };
}
