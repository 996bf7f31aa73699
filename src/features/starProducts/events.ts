// Analytics events of the star products.
export const starProductEvents = {
  details: 'home_star_product_details',
  clickCategory: 'star_product_click_category',
  selectCategory: 'star_product_select_category',
  selectSort: 'star_product_select_sort',
  buttonClick: 'button_click',
  impression: 'impression',
} as const;

/**
 * These two stand outside starProductEvents, so a type or loop built from that object does not
 * include them.
 */
export const STAR_PRODUCTS_CAROUSEL = 'star_products_carousel';
export const STAR_PRODUCTS_LIST = 'star_products_list';
