const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// A lone surrogate has no UTF-8 form; it is written as U+FFFD, as a UTF-8 encoder would.
const wellFormed = (text: string) =>
  text.replace(surrogates, (unit) => (unit.length === 2 ? unit : '\uFFFD'));

/**
 * A data URL for an HTML text. The whole text is percent-encoded as a URI component (letters,
 * digits and - _ . ! ~ * ' ( ) stay, every other UTF-8 byte becomes %XX), so "#", "%" and
 * non-ASCII letters reach the page intact. The charset is named because web views otherwise read
 * a data URL as Latin-1 and garble every non-ASCII letter.
 */
export function htmlDataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(wellFormed(html))}`;
}
