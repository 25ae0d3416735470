/*
 * Pins down the discount arithmetic, the price text and the badge and price line that each tabled
 * list form produces. The pricing functions are checked alone first, then through tileForms, so a
 * failure in the first groups usually explains one in the later ones.
 */
import { discountPercentage, formatPrice } from '../pricing';
import { badgeText, priceLine, tileForms, type TileFormName } from '../tileForms';

describe('discountPercentage', () => {
  // Rounding goes down: 30 to 20 is 33.33 and gives 33. A special price above the price gives 0,
  // and 0 against 0 returns before the division, which would otherwise yield NaN.
  it.each([
    [100, 75, 25],
    [30, 20, 33],
    [300, 199, 33],
    [50, 50, 0],
    [150, 200, 0],
    [99.5, 49, 50],
    [200, 150, 25],
    [0, 0, 0],
  ])('price %p and special price %p give %p', (price, specialPrice, expected) => {
    expect(discountPercentage(price, specialPrice)).toBe(expected);
  });
});

describe('formatPrice', () => {
  // No padding to two decimals and no thousands separators are added.
  it.each([
    [50, '$50'],
    [99.5, '$99.5'],
    [0, '$0'],
    [1234567, '$1234567'],
  ])('%p prints %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

const product = (price: number, specialPrice: number) => ({
  _id: '1',
  name: 'Tee',
  price,
  specialPrice,
  photos: ['http://img/1.png'],
});

// The columns are the form's name, the badge for each product, then the special price text for
// each. Trailing spaces are the form's separator and count in the comparison.
describe('the tile of each list', () => {
  // Each list with a discounted product (200 -> 150) and a product at its full price (50).
  it.each<[TileFormName, string | undefined, string | undefined, string, string | undefined]>([
    ['homeSpecialDeals', '-25%', '-0%', '$150  ', '$50  '],
    ['homeBestSelling', '-25%', undefined, '$150 ', '$50'],
    ['homePopular', '-25%', undefined, '$150 ', '$50'],
    ['popularList', '-25%', undefined, '$150', '$50'],
    ['bestSellingList', '25%', undefined, '$150', '$50'],
    ['specialDealList', '-25%', '-0%', '$150', '$50'],
    ['categoryListing', '-25%', undefined, '$150  ', '$50'],
    ['subCategoryListing', '-25%', undefined, '$150', '$50'],
    ['similarProducts', '25%', undefined, '$150 ', '$50 '],
  ])(
    '%s: badges %p / %p, special prices %p / %p',
    (name, discounted, full, special, fullSpecial) => {
      const tile = tileForms[name];
      expect(badgeText(product(200, 150), tile)).toBe(discounted);
      expect(badgeText(product(50, 50), tile)).toBe(full);
      expect(priceLine(product(200, 150), tile)).toEqual({ special, struck: '$200' });
      const fullLine = priceLine(product(50, 50), tile);
      // At 50 against 50 the separator stays only if a struck price follows: homeSpecialDeals
      // gives "$50  ", homeBestSelling plain "$50".
      expect(fullLine.special).toBe(fullSpecial);
      // Only the home best selling and popular grids and the category listing drop an equal price.
      const dropsEqual = ['homeBestSelling', 'homePopular', 'categoryListing'].includes(name);
      expect(fullLine.struck).toBe(dropsEqual ? undefined : '$50');
    },
  );

  it('prints a price received with a fraction as it came', () => {
    expect(priceLine(product(99.5, 49), tileForms.homeBestSelling)).toEqual({
      special: '$49 ',
      struck: '$99.5',
    });
    // 100 - 4900 / 99.5 is about 50.75, floored to 50.
    expect(badgeText(product(99.5, 49), tileForms.homeSpecialDeals)).toBe('-50%');
  });
});
