import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the star products. */
const starProducts = {
  STAR_PRODUCT_BUTTON: {
    description: 'Explore all our fantastic star products',
    see_all: 'See all',
  },
  STAR_PRODUCT_DETAILS: {
    error_message: 'Unable to load chosen product details. Please click "Try again"',
    try_again: 'Try again',
    enlarged_image: 'Showing enlarged image',
    can_enlarge: 'Tap on the image to enlarge it',
  },
  STAR_PRODUCTS_SCREEN: {
    ACCESSIBILITY: {
      ending_today: 'ending today',
      ends_soon: 'ends soon',
      featured: 'featured',
      into_cashpot: 'into your Cashpot',
      is: 'is a',
      new: 'new ',
      offer: 'offer',
      returns: 'returns',
      superstar: 'super star',
      this_product: 'this product',
      club_baby: 'Baby Club Reward.',
    },
    buy_star_products: 'Star Products give you 10% back. Super Stars give you even more!',
    category: 'Category',
    ERROR: {
      error_message: 'An error occurred whilst trying to load the page',
      try_again: 'Try again',
    },
    error_message_loading: 'Sorry, we were unable to load your featured Star Products. Please tap reload to try again',
    filter_by_cat_accessibility: 'Filter star products by category',
    PILL: {
      featured_accessibility: 'featured product',
      featured_all_caps: 'FEATURED',
      super_star_accessibility: 'super star product',
      superstar_all_caps: 'SUPER STAR',
    },
    selected: 'selected',
    sort_by: 'Sort by',
    sort_by_accessibility: 'Sort star products by',
    terms: 'Full Terms & Conditions',
    try_again: 'Try again',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...starProducts });
