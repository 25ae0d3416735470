import type {
  BuyNowLine,
  BuyNowProduct,
  OptionValue,
  ProductDetails,
  ProductOption,
} from '@/model/records';

export type { BuyNowLine, BuyNowProduct, OptionValue, ProductDetails, ProductOption };

/** What the shopper has picked on the product detail so far. */
export type ProductChoice = {
  quantity: number;
  /** Option name to the chosen value's text, one entry per option. */
  selectedOptions: Readonly<Record<string, string>>;
  /** `_id` of the value chosen last, whatever its option. */
  selectedOptionValueId: string;
  /** The whole value record chosen last; empty while nothing is chosen. */
  selectedOptionValue: OptionValue | Record<string, never>;
};

export const initialChoice: ProductChoice = {
  quantity: 0,
  selectedOptions: {},
  selectedOptionValueId: '',
  selectedOptionValue: {},
};

export function chooseOptionValue(
  choice: ProductChoice,
  optionName: string,
  value: OptionValue,
): ProductChoice {
  return {
    ...choice,
    selectedOptions: { ...choice.selectedOptions, [optionName]: value.value },
    selectedOptionValueId: value._id,
    selectedOptionValue: value,
  };
}

export function isChosen(choice: ProductChoice, optionName: string, value: OptionValue): boolean {
  return choice.selectedOptions[optionName] === value.value;
}

export function increaseQuantity(choice: ProductChoice): ProductChoice {
  return { ...choice, quantity: choice.quantity + 1 };
}

/** Minus at 0 does nothing, so no negative quantity can ever be sent. */
export function decreaseQuantity(choice: ProductChoice): ProductChoice {
  return choice.quantity > 0 ? { ...choice, quantity: choice.quantity - 1 } : choice;
}

export const validationMessages = {
  quantity: 'Please Add Quantity',
  options: 'Please Select Options',
} as const;

/** The snack bar text that stops a purchase, or undefined when it may go ahead. */
export function validateAndSave(
  choice: ProductChoice,
  optionData: readonly ProductOption[],
): string | undefined {
  if (choice.quantity === 0) return validationMessages.quantity;
  // One chosen option is enough, however many the product has.
  if (optionData.length > 0 && Object.keys(choice.selectedOptions).length === 0) {
    return validationMessages.options;
  }
  return undefined;
}

/** An option value's price note beside its radio row: "(+$5)", "(-$5)", or nothing at 0. */
export function priceNote(value: Pick<OptionValue, 'price' | 'pricePrefix'>): string {
  if (value.price === 0) return '';
  return value.pricePrefix === 'minus' ? `(-$${value.price})` : `(+$${value.price})`;
}

/** A unit amount with the chosen value's price note, as the store prices the cart line. */
export function withPriceNote(amount: number, value: ProductChoice['selectedOptionValue']): number {
  if (!('_id' in value)) return amount;
  const priced = value.pricePrefix === 'minus' ? amount - value.price : amount + value.price;
  return Math.max(0, priced);
}

export function buildBuyNowProduct(
  userId: string,
  productId: string,
  product: Pick<ProductDetails, 'name' | 'price' | 'specialPrice' | 'photos'>,
  choice: ProductChoice,
): BuyNowProduct {
  return {
    userId,
    productId,
    name: product.name,
    quantity: choice.quantity,
    optionValueIds: choice.selectedOptionValue,
    // The order summary and the store must agree on what one unit costs with this option.
    price: withPriceNote(product.price, choice.selectedOptionValue),
    specialPrice: withPriceNote(product.specialPrice, choice.selectedOptionValue),
    photo: product.photos,
  };
}

/** The buy-now line; the same four values are ADD TO CART's `updateCart` variables. */
export function buildBuyNowLine(
  userId: string,
  productId: string,
  choice: ProductChoice,
): BuyNowLine {
  return {
    userId,
    productId,
    quantity: choice.quantity,
    optionValueIds: choice.selectedOptionValueId,
  };
}
