/**
 * Rewrites a field's text before its rule sees it, while typing and on paste alike. `previous`
 * is the text the field held before the change.
 */
export type InputFilter = (text: string, previous?: string) => string;

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

const digitsOnly =
  (maxLength: number): InputFilter =>
  (text) =>
    onlyDigits(text).slice(0, maxLength);

/** The text a change put in, between what it kept at the start and at the end of the field. */
function splitChange(previous: string, next: string) {
  const common = Math.min(previous.length, next.length);
  let start = 0;
  while (start < common && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < common - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  return {
    before: next.slice(0, start),
    inserted: next.slice(start, next.length - end),
    after: next.slice(next.length - end),
  };
}

/**
 * The digits of an Indian number written with its country code ("+91", or "91" before ten
 * digits) or its trunk "0" before ten digits; undefined for a text written without either.
 */
function nationalNumber(text: string): string | undefined {
  const digits = onlyDigits(text);
  if (/^\s*\+\s*91/.test(text)) {
    const rest = digits.slice(2);
    return rest.length === 11 && rest.startsWith('0') ? rest.slice(1) : rest;
  }
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return undefined;
}

/**
 * Digits only, at most ten. A paste (a change putting in more than one character at once) of a
 * number written with "+91", "91" or "0" in front keeps the number's ten digits, where digits
 * alone would keep the prefix and lose the number's end.
 */
export const phoneNumberFilter: InputFilter = (text, previous = '') => {
  const { before, inserted, after } = splitChange(previous, text);
  if (inserted.length <= 1) return onlyDigits(text).slice(0, 10);
  const whole = nationalNumber(text);
  if (whole !== undefined) return whole.slice(0, 10);
  return onlyDigits(before + (nationalNumber(inserted) ?? inserted) + after).slice(0, 10);
};

export const pincodeFilter: InputFilter = digitsOnly(6);
