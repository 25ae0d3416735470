/** Words of a text as search sees them: accents folded, lower case, letters and digits only. */
export function wordsOf(text: string): string[] {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#[0-9]+;/gi, ' ')
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '' && word.length <= 40);
}

const stopWords = new Set(
  'a an and are as at be by for from has have in is it its of on or our that the this to with you your'.split(
    ' ',
  ),
);

export const wordWeights = { name: 4, category: 2, description: 1 } as const;

/** The product_words rows of one product: each word once, at the weight of its best place. */
export function productWords(product: {
  name: string;
  categoryNames: string[];
  shortDescription: string;
  description: string;
}): Map<string, number> {
  const words = new Map<string, number>();
  const add = (text: string, weight: number, skipStopWords: boolean) => {
    for (const word of wordsOf(text)) {
      if (skipStopWords && (stopWords.has(word) || word.length < 2)) continue;
      if ((words.get(word) ?? 0) < weight) words.set(word, weight);
    }
  };
  add(product.name, wordWeights.name, false);
  for (const category of product.categoryNames) add(category, wordWeights.category, false);
  add(product.shortDescription, wordWeights.description, true);
  add(product.description, wordWeights.description, true);
  return words;
}

export interface SearchTerm {
  /** Matches words from `from` (inclusive) up to `to` (exclusive): a prefix range. */
  from: string;
  to: string | null;
  /** The catalogue's words in that range, when they were looked up: the same matches. */
  words?: string[];
}

/**
 * The words of a search text as terms. Words of three letters or more also match longer
 * words they begin ("shoe" finds "shoes"); shorter ones must match whole.
 */
export function searchTerms(text: string): SearchTerm[] {
  const all = [...new Set(wordsOf(text))];
  const meaningful = all.filter((word) => !stopWords.has(word));
  const words = (meaningful.length > 0 ? meaningful : all).slice(0, 8);
  return words.map((word) => {
    if (word.length < 3) return { from: word, to: null };
    const chars = [...word];
    const last = chars.pop()?.codePointAt(0) ?? 0;
    return { from: word, to: chars.join('') + String.fromCodePoint(last + 1) };
  });
}
