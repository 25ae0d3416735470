/** Rewrites a field's text before its rule sees it, while typing and on paste alike. */
export type InputFilter = (text: string) => string;

const digitsOnly =
  (maxLength: number): InputFilter =>
  (text) =>
    text.replace(/[^0-9]/g, '').slice(0, maxLength);

export const phoneNumberFilter: InputFilter = digitsOnly(10);
export const pincodeFilter: InputFilter = digitsOnly(6);
