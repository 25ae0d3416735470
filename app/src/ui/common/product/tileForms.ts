import { discountPercentage, formatPrice, type ListedProduct } from './pricing';

/** The ways the product tile differs from one list to the next, and nothing else. */
export type TileForm = {
  photoHeight: number;
  badge: {
    /** "-25%" or "25%". */
    minusSign: boolean;
    /** Whether a product without discount still shows its badge ("-0%"). */
    showZero: boolean;
  };
  price: {
    /** What stands between the special price and the struck-through price. */
    separator: string;
    /** "always", or only when the two prices differ as numbers. */
    struck: 'always' | 'whenDifferent';
  };
  /** How the photo fills its box; "contain" shows it whole, not stretched to cover. */
  photoFit?: 'cover' | 'contain';
  /** Lines the name may take before it ends in an ellipsis; 2 unless said. */
  nameLines?: number;
};

const form = (
  photoHeight: number,
  minusSign: boolean,
  showZero: boolean,
  separator: string,
  struck: TileForm['price']['struck'],
): TileForm => ({ photoHeight, badge: { minusSign, showZero }, price: { separator, struck } });

export const tileForms = {
  homeSpecialDeals: form(195, true, true, '  ', 'always'),
  homeBestSelling: form(195, true, false, ' ', 'whenDifferent'),
  homePopular: form(195, true, false, ' ', 'whenDifferent'),
  popularList: form(195, true, false, '', 'always'),
  bestSellingList: form(195, false, false, '', 'always'),
  specialDealList: form(195, true, true, '', 'always'),
  categoryListing: form(185, true, false, '  ', 'whenDifferent'),
  subCategoryListing: form(195, true, false, '', 'always'),
  similarProducts: form(195, false, false, ' ', 'always'),
  // The strip is 270 px high: below the 195 px photo there is room for one line of name.
  productDetailSimilar: {
    ...form(195, true, false, ' ', 'always'),
    photoFit: 'contain',
    nameLines: 1,
  },
  searchResults: form(195, false, false, '  ', 'whenDifferent'),
} as const satisfies Record<string, TileForm>;

export type TileFormName = keyof typeof tileForms;

/** The badge's text, or undefined when the tile shows no badge. */
export function badgeText(product: ListedProduct, tile: TileForm): string | undefined {
  const percentage = discountPercentage(product.price, product.specialPrice);
  if (percentage === 0 && !tile.badge.showZero) return undefined;
  return `${tile.badge.minusSign ? '-' : ''}${percentage}%`;
}

export type PriceLine = {
  /** The special price with the separator after it, when a struck price follows. */
  special: string;
  struck: string | undefined;
};

export function priceLine(product: ListedProduct, tile: TileForm): PriceLine {
  const special = formatPrice(product.specialPrice);
  const showStruck = tile.price.struck === 'always' || product.price !== product.specialPrice;
  if (!showStruck) return { special, struck: undefined };
  return { special: special + tile.price.separator, struck: formatPrice(product.price) };
}
