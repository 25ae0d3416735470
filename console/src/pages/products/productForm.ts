import type { RaRecord } from 'react-admin';

export interface OptionValueFields {
  id?: string | null;
  value?: string;
  stock?: number | null;
  price?: number | null;
  pricePrefix?: 'plus' | 'minus' | null;
}

export interface OptionFields {
  id?: string | null;
  name?: string;
  type?: string | null;
  values?: OptionValueFields[];
}

/** The labels of the product form, by the words the store's messages use for them. */
export const productFieldLabels: Record<string, string> = {
  name: 'name',
  'short description': 'shortDescription',
  description: 'description',
  price: 'price',
  'old price': 'oldPrice',
  stock: 'stock',
  category: 'categoryId',
  'sub-category': 'subCategoryId',
  'home section': 'homeSections',
  picture: 'pictures',
  pictures: 'pictures',
  option: 'options',
};

/**
 * The rule of an option's values: at least one, each with its text once (in any case), a
 * whole number of units in stock and a whole-dollar price note, neither below 0.
 */
export function optionValuesProblem(values: OptionValueFields[] | undefined): string | undefined {
  if (!values || values.length === 0) return 'Give the option at least one value';
  const seen = new Set<string>();
  for (const [index, entry] of values.entries()) {
    const text = (entry?.value ?? '').trim();
    const which = text === '' ? `Value ${index + 1}` : text;
    if (text === '') return `Value ${index + 1} needs a text`;
    if (seen.has(text.toLowerCase())) return `${text} is given twice`;
    seen.add(text.toLowerCase());
    const stock = entry.stock;
    if (stock === null || stock === undefined || !Number.isInteger(stock) || stock < 0) {
      return `${which}: stock must be a whole number, 0 or more`;
    }
    const price = entry.price ?? 0;
    if (!Number.isInteger(price) || price < 0) {
      return `${which}: the price note must be whole dollars, 0 or more`;
    }
  }
  return undefined;
}

/** Option names are told apart by shoppers: each once. */
export function optionsProblem(options: OptionFields[] | undefined): string | undefined {
  const seen = new Set<string>();
  for (const option of options ?? []) {
    const name = (option?.name ?? '').trim().toLowerCase();
    if (name === '') continue;
    if (seen.has(name)) return `The option ${option.name?.trim()} is given twice`;
    seen.add(name);
  }
  return undefined;
}

const orUndefined = <T>(value: T | null | undefined) => (value === null ? undefined : value);
const wholeOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The form's values as the console API's ProductInput: options and pictures given whole. */
export function toProductInput(values: Partial<RaRecord>) {
  const options = Array.isArray(values.options) ? (values.options as OptionFields[]) : [];
  return {
    name: values.name ?? undefined,
    shortDescription: values.shortDescription ?? '',
    description: values.description ?? '',
    price: wholeOrUndefined(values.price),
    // The API takes 0 for "no old price".
    oldPrice: wholeOrUndefined(values.oldPrice) ?? 0,
    stock: wholeOrUndefined(values.stock),
    categoryId: values.categoryId ?? undefined,
    subCategoryId: orUndefined(values.subCategoryId) || undefined,
    homeSections: Array.isArray(values.homeSections) ? values.homeSections : [],
    pictures: Array.isArray(values.pictures) ? values.pictures : [],
    options: options.map((option) => ({
      id: orUndefined(option.id),
      name: (option.name ?? '').trim(),
      type: orUndefined(option.type) || undefined,
      values: (option.values ?? []).map((entry) => ({
        id: orUndefined(entry.id),
        value: (entry.value ?? '').trim(),
        stock: entry.stock ?? 0,
        price: entry.price ?? 0,
        pricePrefix: entry.pricePrefix ?? 'plus',
      })),
    })),
  };
}
