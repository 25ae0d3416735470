/*
 * Turns the text cells of a parsed catalogue table into typed product drafts, without asking the
 * database, the disk or the network. readDrafts goes through the rows in file order and reads
 * cells through small checkers that either return a value or throw a CellProblem. The throw is
 * caught cell by cell and becomes a problem naming row and column, so one pass can report several
 * faults of the same row. Whether the ids, categories and photos exist is for the caller to find
 * out.
 */
import { sanitizeRichText } from '../../lib/richText.js';
import { listSeparator, optionColumns, type CsvTable, type ImportProblem } from './format.js';

export interface OptionDraft {
  name: string;
  type: string;
  values: { value: string; stock: number; price: number; pricePrefix: 'plus' | 'minus' }[];
}

/** One row of the file, checked: what the product is to be. */
export interface ProductDraft {
  row: number;
  /**
   * Null marks a new product; a number marks an existing one to update.
   */
  id: number | null;
  name: string;
  category: string;
  subCategory: string;
  shortDescription: string;
  description: string;
  price: number;
  /**
   * Never above price; an empty cell takes the price itself, which means no reduction.
   */
  specialPrice: number;
  stock: number;
  /** Whether shoppers no longer see it; null when the file has no archived column. */
  archived: boolean | null;
  /** As written: an http(s) address, a file of the archive, or a picture the store has. */
  photos: string[];
  options: OptionDraft[];
}

export const maxPhotos = 10;
const maxPrice = 10_000_000;
const maxStock = 1_000_000;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
// eslint-disable-next-line no-control-regex
const controlCharactersButLines = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/**
 * Marks a fault in what a cell holds, so that readDrafts can tell it from a programming error and
 * report it instead of failing.
 */
class CellProblem extends Error {}

/**
 * Trims first, so the length and character checks see exactly the text that is returned. With
 * multiline set, tabs and line breaks pass but the other control characters are still refused.
 */
function text(value: string, { required = false, max = 200, multiline = false } = {}): string {
  const trimmed = value.trim();
  if (required && trimmed === '') throw new CellProblem('Must not be empty');
  if (trimmed.length > max) throw new CellProblem(`Must be at most ${max} characters`);
  if ((multiline ? controlCharactersButLines : controlCharacters).test(trimmed)) {
    throw new CellProblem('Contains characters that are not allowed');
  }
  return trimmed;
}

/**
 * The pattern comes before Number because Number alone would take "", "1e3", "-5" and "1.50". Nine
 * digits still reach past the limit, hence the second check.
 */
function amount(value: string, max = maxPrice): number {
  const trimmed = value.trim();
  // The store counts in whole dollars.
  if (!/^[0-9]{1,9}$/.test(trimmed)) throw new CellProblem('Must be a whole number of dollars');
  const number = Number(trimmed);
  if (number > max) throw new CellProblem(`Must be at most ${max}`);
  return number;
}

function count(value: string): number {
  const trimmed = value.trim();
  if (!/^[0-9]{1,7}$/.test(trimmed) || Number(trimmed) > maxStock) {
    throw new CellProblem(`Must be a whole number from 0 to ${maxStock}`);
  }
  return Number(trimmed);
}

// "value@stock", then optionally "+price" or "-price": "XL@4+2".
const optionValuePattern = /^(.+)@([0-9]+)(?:([+-])([0-9]+))?$/;

function optionValues(cell: string): OptionDraft['values'] {
  const parts = cell
    .split(listSeparator)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) throw new CellProblem('An option needs at least one value');
  if (parts.length > 100) throw new CellProblem('An option may have at most 100 values');
  const seen = new Set<string>();
  return parts.map((part) => {
    // The first group is greedy, so the last fitting "@" divides value from stock: "a@b@5" is the
    // value "a@b" with stock 5. "XL@4+2" gives value XL, stock 4, price 2 and plus; without a
    // price note the price is 0 and the prefix plus.
    const match = optionValuePattern.exec(part);
    if (!match) {
      throw new CellProblem(
        `"${part}" is not a value such as S@10 or XL@4+2 (value@stock, then a price note)`,
      );
    }
    const value = text(match[1]!, { required: true, max: 100 });
    // Compared after trimming and with case kept, so "S" and "s" are two values.
    if (seen.has(value)) throw new CellProblem(`The value "${value}" appears twice`);
    seen.add(value);
    return {
      value,
      stock: count(match[2]!),
      price: match[4] === undefined ? 0 : amount(match[4]),
      pricePrefix: match[3] === '-' ? 'minus' : 'plus',
    };
  });
}

/** Checks every row; answers the drafts, or every problem found (none of the drafts then). */
export function readDrafts(
  table: CsvTable,
  publicBaseUrl: string,
): { drafts: ProductDraft[]; problems: ImportProblem[] } {
  const drafts: ProductDraft[] = [];
  const problems: ImportProblem[] = [];
  const seenIds = new Map<number, number>();
  for (const { row, cells } of table.rows) {
    // Reads one cell of the current row. A missing column counts as blank, and a blank cell gives
    // the fallback without calling read; with no fallback, read gets the blank and decides.
    // Undefined means that a problem was recorded.
    const cell = <T>(column: string, read: (value: string) => T, fallback?: T): T | undefined => {
      const value = cells.get(column) ?? '';
      if (value.trim() === '' && fallback !== undefined) return fallback;
      try {
        return read(value);
      } catch (error) {
        if (!(error instanceof CellProblem)) throw error;
        problems.push({ row, column, message: error.message });
        return undefined;
      }
    };
    // Remembered so that the end of the loop can tell whether this row added a problem.
    const before = problems.length;
    const id = cell(
      'id',
      (value) => {
        if (!/^[1-9][0-9]{0,15}$/.test(value.trim())) {
          throw new CellProblem('Must be the id of a product, or empty for a new one');
        }
        return Number(value.trim());
      },
      null,
    );
    if (typeof id === 'number') {
      const earlier = seenIds.get(id);
      if (earlier !== undefined) {
        problems.push({ row, column: 'id', message: `The same product is on row ${earlier}` });
      }
      // Set for a repeated id too, so a third row with that id is pointed to the second, not the
      // first.
      seenIds.set(id, row);
    }
    const price = cell('price', (value) => amount(value));
    // With price 40 and this cell empty the result is 40. If the price itself was refused, the 0
    // only keeps an empty cell from drawing a second complaint.
    const specialPrice = cell('specialPrice', (value) => amount(value), price ?? 0);
    if (price !== undefined && specialPrice !== undefined && specialPrice > price) {
      problems.push({ row, column: 'specialPrice', message: 'Must not be above the price' });
    }
    const photos = cell(
      'photos',
      (value) => {
        const list = value
          .split(listSeparator)
          .map((part) => part.trim())
          .filter((part) => part !== '');
        if (list.length > maxPhotos) throw new CellProblem(`At most ${maxPhotos} photos`);
        // Called for its checks alone; the parts are already trimmed, so the result is not needed.
        for (const photo of list) text(photo, { max: 2048 });
        return list;
      },
      [],
    );
    const options: OptionDraft[] = [];
    const optionNames = new Set<string>();
    for (let n = 1; n <= table.optionSlots; n += 1) {
      const [nameColumn, typeColumn, valuesColumn] = optionColumns(n);
      const name = cell(nameColumn, (value) => text(value, { max: 100 }), '');
      const type = cell(
        typeColumn,
        (value) => {
          if (!/^[a-z]{1,20}$/.test(value.trim())) {
            throw new CellProblem('Must be a type such as radio, in lower-case letters');
          }
          return value.trim();
        },
        'radio',
      );
      // An empty name means the slot is unused. A name that was refused is undefined instead and
      // goes on, so its values are checked in the same pass.
      if (name === '') {
        if ((cells.get(valuesColumn) ?? '').trim() !== '') {
          problems.push({ row, column: nameColumn, message: 'An option with values needs a name' });
        }
        continue;
      }
      if (name !== undefined && optionNames.has(name)) {
        problems.push({ row, column: nameColumn, message: `The option "${name}" appears twice` });
      }
      if (name !== undefined) optionNames.add(name);
      // No fallback here: a named option with an empty values cell is refused by optionValues.
      const values = cell(valuesColumn, optionValues);
      if (name !== undefined && type !== undefined && values !== undefined) {
        options.push({ name, type, values });
      }
    }
    const draft = {
      row,
      id: id ?? null,
      name: cell('name', (value) => text(value, { required: true })),
      category: cell('category', (value) => text(value, { required: true, max: 100 })),
      subCategory: cell('subCategory', (value) => text(value, { max: 100 }), ''),
      shortDescription: cell(
        'shortDescription',
        (value) => text(value, { max: 1000, multiline: true }),
        '',
      ),
      description: cell(
        'description',
        (value) =>
          sanitizeRichText(text(value, { max: 100_000, multiline: true }), { publicBaseUrl }),
        '',
      ),
      price,
      specialPrice,
      stock: cell('stock', count, 0),
      archived: table.header.includes('archived')
        ? cell(
            'archived',
            (value) => {
              const word = value.trim().toLowerCase();
              if (word === 'yes' || word === '') return word === 'yes';
              if (word === 'no') return false;
              throw new CellProblem('Must be yes, no or empty');
            },
            false,
          )
        : null,
      photos,
      options,
    };
    // The cast holds because a field is undefined only when its cell recorded a problem, and then
    // the row is left out.
    if (problems.length === before) drafts.push(draft as ProductDraft);
  }
  // Drafts of good rows come back even when other rows failed, so a caller must look at problems
  // before it writes anything.
  return { drafts, problems };
}
