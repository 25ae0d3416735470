/*
 * Covers both ends of an import: how its report is shown to the operator, and how the chosen files
 * are packed into the request.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { importForm } from './catalogueImport';
import { ImportReportView } from './ImportReportView';

describe('the import report', () => {
  // One problem belongs to a row and the other to the file as a whole, so both ways of naming a
  // place are checked.
  it('names the row, column and reason of every problem, and that nothing was imported', () => {
    render(
      <ImportReportView
        report={{
          imported: false,
          created: 0,
          updated: 0,
          problems: [
            { row: 17, column: 'price', message: 'Price must be a whole number' },
            { row: 0, column: '', message: 'The header lacks the column name' },
          ],
        }}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(
      /Nothing was imported: the file has 2 problems/,
    );
    // Reads the table as a grid of cell texts, header row included, so that one comparison covers
    // the content and the order.
    const rows = within(screen.getByRole('table', { name: 'Problems' }))
      .getAllByRole('row')
      .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // Row 0 must read "Whole file" and an empty column must read as a dash.
    expect(rows).toEqual([
      ['Row', 'Column', 'What is wrong'],
      ['17', 'price', 'Price must be a whole number'],
      ['Whole file', '—', 'The header lacks the column name'],
    ]);
  });

  it('counts what was imported', () => {
    // 48 created and 2 updated must add up to 50, and no table of problems may appear.
    render(<ImportReportView report={{ imported: true, created: 48, updated: 2, problems: [] }} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Imported 50 products: 48 added, 2 changed.',
    );
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('the import request', () => {
  // The keys of `map` must match the names of the form parts that carry the files.
  it('maps the file and the archive onto the variables, the archive only when given', () => {
    const csv = new File(['id,name\n'], 'catalogue.csv', { type: 'text/csv' });
    const zip = new File(['PK'], 'pictures.zip', { type: 'application/zip' });
    const both = importForm(csv, zip);
    expect(JSON.parse(both.get('map') as string)).toEqual({
      0: ['variables.file'],
      1: ['variables.pictures'],
    });
    expect((both.get('0') as File).name).toBe('catalogue.csv');
    expect((both.get('1') as File).name).toBe('pictures.zip');
    expect(JSON.parse(both.get('operations') as string).query).toContain('importCatalogue');
    // Without an archive both the map entry and part 1 must be left out, as a map entry with no
    // file behind it would name a missing part.
    const alone = importForm(csv, null);
    expect(JSON.parse(alone.get('map') as string)).toEqual({ 0: ['variables.file'] });
    expect(alone.get('1')).toBeNull();
  });
});
