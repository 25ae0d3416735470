import type { DemoOption, DemoOptionValue, DemoProduct } from '../demoTypes.js';
import type { Brand, ItemRow, OptionKind, SubCategoryTable } from './catalogue.js';
import { pick, randomInt } from './random.js';

type Random = () => number;

export const productPhoto = (key: string, n: number): string => `product-${key}-${n}.webp`;

// Percentages off the list price; zeros repeat so that plenty of products sell at full price.
const discountSteps = [0, 0, 0, 0, 5, 8, 10, 15, 20, 25, 30, 35, 40, 45, 50, 60, 65, 70];

// Price notes on particular values, the way a store charges for a larger size or a rarer finish.
const priceNotes: Readonly<Record<string, Pick<DemoOptionValue, 'price' | 'pricePrefix'>>> = {
  XL: { price: 3, pricePrefix: 'plus' },
  '50 ml': { price: 6, pricePrefix: 'minus' },
  'Rose Gold': { price: 5, pricePrefix: 'plus' },
  'Whole Bean': { price: 2, pricePrefix: 'minus' },
};

const sizeValues: Partial<Record<OptionKind, { name: string; values: readonly string[] }>> = {
  apparel: { name: 'Size', values: ['S', 'M', 'L', 'XL'] },
  kidswear: { name: 'Size', values: ['3-4 Y', '5-6 Y', '7-8 Y'] },
  shoes: { name: 'Size', values: ['7', '8', '9', '10', '11'] },
  fragrance: { name: 'Size', values: ['50 ml', '100 ml'] },
  ring: { name: 'Ring Size', values: ['5', '6', '7', '8', '9'] },
  frame: { name: 'Frame Size', values: ['S', 'M', 'L'] },
  grind: { name: 'Grind', values: ['Whole Bean', 'Espresso', 'Filter'] },
};

const kindsWithColour: ReadonlySet<OptionKind> = new Set([
  'apparel',
  'kidswear',
  'shoes',
  'colour',
  'frame',
]);

/** Whole dollars that look like shop prices: 49, 64, 1199. */
function shopPrice(amount: number): number {
  return amount < 30 ? Math.round(amount) : Math.round(amount / 5) * 5 - 1;
}

export function slug(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Shares a product's stock out over an option's values; the shares always add up to the stock. */
function splitStock(next: Random, stock: number, parts: number): number[] {
  const weights = Array.from({ length: parts }, () => randomInt(next, 1, 5));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const shares = weights.map((weight) => Math.floor((stock * weight) / total));
  const leftOver = stock - shares.reduce((sum, share) => sum + share, 0);
  for (let i = 0; i < leftOver; i++) shares[i % parts]! += 1;
  return shares;
}

function optionOf(
  next: Random,
  name: string,
  values: readonly string[],
  stock: number,
  premium: boolean,
) {
  const shares = splitStock(next, stock, values.length);
  return {
    name,
    type: 'radio',
    values: values.map((value, i) => {
      // Only the premium line charges for XL; the everyday line keeps one price for every size.
      const note = value === 'XL' && !premium ? undefined : priceNotes[value];
      return {
        value,
        quantity: shares[i] ?? 0,
        price: note?.price ?? 0,
        pricePrefix: note?.pricePrefix ?? 'plus',
      };
    }),
  } satisfies DemoOption;
}

function optionsFor(
  next: Random,
  sub: SubCategoryTable,
  productIndex: number,
  stock: number,
  premium: boolean,
): DemoOption[] {
  const options: DemoOption[] = [];
  const sizes = sizeValues[sub.options];
  if (sizes) options.push(optionOf(next, sizes.name, sizes.values, stock, premium));
  if (kindsWithColour.has(sub.options)) {
    const count = Math.min(sub.colours.length, 2 + (productIndex % 2));
    const colours = Array.from(
      { length: count },
      (_, i) => sub.colours[(productIndex + i) % sub.colours.length]!,
    );
    options.push(optionOf(next, 'Color', colours, stock, premium));
  }
  return options;
}

export interface ProductRecipe {
  sub: SubCategoryTable;
  item: ItemRow;
  brand: Brand;
  /** Position in the generated list; spreads colours and low stock over the catalogue. */
  index: number;
  /** A word put before the item's noun, so that large catalogues get varied names. */
  style?: string;
}

export function productName({ item: [noun], brand, style }: ProductRecipe): string {
  const styled = style ? `${style} ${noun}` : noun;
  return brand.edition ? `${styled}, ${brand.edition}` : `${brand.name} ${styled}`;
}

/** One product of a catalogue line, drawn from next: the same sequence gives the same product. */
export function generateProduct(next: Random, recipe: ProductRecipe): DemoProduct {
  const { sub, brand, index: productIndex } = recipe;
  const [, basePrice, blurb] = recipe.item;
  const name = productName(recipe);
  const key = slug(name);
  const price = shopPrice(basePrice * brand.priceFactor);
  // Big-ticket items rarely go beyond a third off.
  const discount = Math.min(pick(next, discountSteps), price > 1000 ? 35 : 100);
  // Rounding down keeps the shown percentage at or above the step it was drawn from.
  const specialPrice = Math.floor((price * (100 - discount)) / 100);
  const nearlySoldOut = productIndex % 9 === 4;
  const quantity = nearlySoldOut ? randomInt(next, 1, 3) : randomInt(next, 6, 140);
  const photoCount = randomInt(next, 1, 3);
  const premium = brand.priceFactor > 1;
  return {
    key,
    name,
    shortDescription: `${blurb}.`,
    description: [
      `<h3>${escapeHtml(name)}</h3>`,
      `<p>${escapeHtml(blurb)}. ${escapeHtml(brand.tagline)}</p>`,
      `<ul>${sub.features.map((feature) => `<li>${escapeHtml(feature)}</li>`).join('')}</ul>`,
      '<p>Sold and shipped by Kovo. Free returns within 30 days.</p>',
    ].join('\n'),
    price,
    specialPrice,
    quantity,
    categoryKey: sub.key,
    photos: Array.from({ length: photoCount }, (_, i) => productPhoto(key, i + 1)),
    popularity: randomInt(next, 1, 1000),
    unitsSold: randomInt(next, 0, 2500),
    options: optionsFor(next, sub, productIndex, quantity, premium),
  };
}
