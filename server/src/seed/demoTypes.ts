/** The shapes of a demo store's data, shared by the data itself and what generates it. */

export interface DemoOptionValue {
  value: string;
  quantity: number;
  price: number;
  pricePrefix: 'plus' | 'minus';
}
export interface DemoOption {
  name: string;
  type: string;
  values: DemoOptionValue[];
}
export interface DemoProduct {
  key: string;
  name: string;
  shortDescription: string;
  description: string /* HTML */;
  price: number;
  specialPrice: number;
  quantity: number;
  categoryKey: string /* a sub-category key */;
  photos: string[] /* image file names */;
  popularity: number;
  unitsSold: number;
  options: DemoOption[];
}
export interface DemoCategory {
  key: string;
  name: string;
  photo: string;
  subCategories: { key: string; name: string; photo: string }[];
}

/** What a demo store is made of: the shape of the demo data module. */
export interface DemoStore {
  demoCategories: DemoCategory[];
  demoProducts: DemoProduct[];
  demoBanners: { photo: string }[];
  demoNotifications: string[];
  termsHtml: string;
  privacyPolicyHtml: string;
}
