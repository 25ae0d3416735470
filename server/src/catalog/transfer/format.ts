import { parse } from 'csv-parse/sync';
import { stringify } from 'csv-stringify/sync';

/**
 * The catalogue file: CSV, one row per product, its options in columns of their own. Row 1
 * names the columns; rows are counted as a spreadsheet counts them, from the header on.
 */
export const productColumns = [
  'id',
  'name',
  'category',
  'subCategory',
  'shortDescription',
  'description',
  'price',
  'specialPrice',
  'stock',
  'archived',
  'photos',
] as const;

/** Each option takes three columns: optionNName, optionNType and optionNValues, N from 1. */
export const optionColumns = (n: number) =>
  [`option${n}Name`, `option${n}Type`, `option${n}Values`] as const;

const optionColumn = /^option([1-9][0-9]?)(Name|Type|Values)$/;

/** Separates the photos of a cell, and the values of an option. */
export const listSeparator = '|';

export interface ImportProblem {
  /** The row as a spreadsheet numbers it: the header is row 1. 0 for the file as a whole. */
  row: number;
  /** The column's name, or "" for a whole row or file. */
  column: string;
  message: string;
}

// A spreadsheet runs a cell starting with one of these as a formula.
const formulaStart = /^[=+\-@\t\r]/;

/** A cell as written: one a spreadsheet would run gets a leading apostrophe. */
export const protectCell = (text: string) => (formulaStart.test(text) ? `'${text}` : text);

/** A cell as read: the apostrophe written before a formula-like text comes off again. */
export const unprotectCell = (text: string) =>
  text.startsWith("'") && formulaStart.test(text.slice(1)) ? text.slice(1) : text;

export function writeCsv(header: string[], rows: string[][]): string {
  return stringify(
    [header, ...rows].map((row) => row.map(protectCell)),
    {
      record_delimiter: '\r\n',
    },
  );
}

export interface CsvTable {
  header: string[];
  /** Each row with its spreadsheet row number, cells named by column. */
  rows: { row: number; cells: Map<string, string> }[];
  /** How many option slots the header has. */
  optionSlots: number;
}

/** Reads the file, or answers what is wrong with it as a whole. */
export function readCsv(text: string, maxRows: number): CsvTable | ImportProblem {
  let records: string[][];
  try {
    records = parse(text, { bom: true, skip_empty_lines: true, relax_column_count: false });
  } catch (error) {
    const line = (error as { lines?: number }).lines;
    return {
      row: line ?? 0,
      column: '',
      message: `The file is not a CSV file this import reads: ${(error as Error).message}`,
    };
  }
  const [header, ...body] = records;
  if (!header) return { row: 0, column: '', message: 'The file is empty' };
  const names = header.map((name) => name.trim());
  const seen = new Set<string>();
  let optionSlots = 0;
  for (const name of names) {
    const option = optionColumn.exec(name);
    if (!(productColumns as readonly string[]).includes(name) && !option) {
      return { row: 1, column: name, message: 'Unknown column' };
    }
    if (seen.has(name)) return { row: 1, column: name, message: 'The column appears twice' };
    seen.add(name);
    if (option) optionSlots = Math.max(optionSlots, Number(option[1]));
  }
  for (const required of ['name', 'category', 'price']) {
    if (!seen.has(required)) return { row: 1, column: required, message: 'The column is missing' };
  }
  for (let n = 1; n <= optionSlots; n += 1) {
    const [name, , values] = optionColumns(n);
    if (!seen.has(name) || !seen.has(values)) {
      return { row: 1, column: seen.has(name) ? values : name, message: 'The column is missing' };
    }
  }
  if (body.length > maxRows) {
    return { row: 0, column: '', message: `The file may hold at most ${maxRows} products` };
  }
  return {
    header: names,
    optionSlots,
    rows: body.map((record, index) => ({
      row: index + 2,
      cells: new Map(names.map((name, i) => [name, unprotectCell(record[i] ?? '')])),
    })),
  };
}
