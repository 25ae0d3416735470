/*
 * Shows the outcome of an import, either as one line of counts or as an alert above a table of
 * everything wrong with the file. The report's `imported` flag alone decides which.
 */
import { Alert, Table, TableBody, TableCell, TableHead, TableRow, Typography } from '@mui/material';
import type { ImportReport } from './catalogueImport';

export function ImportReportView({ report }: { report: ImportReport }) {
  if (report.imported) {
    // Changed products count too: 48 created and 2 updated read as 50 products.
    const count = report.created + report.updated;
    return (
      <Alert severity="success">
        Imported {count} {count === 1 ? 'product' : 'products'}: {report.created} added,{' '}
        {report.updated} changed.
      </Alert>
    );
  }
  // Row 0 stands for the file as a whole and an empty column for no single column. Several
  // problems may share a row and column, so the list index serves as the key.
  return (
    <>
      <Alert severity="error">
        Nothing was imported: the file has {report.problems.length}{' '}
        {report.problems.length === 1 ? 'problem' : 'problems'}. Fix them and import it again.
      </Alert>
      <Typography variant="subtitle1" component="h2" sx={{ mt: 2 }}>
        Problems
      </Typography>
      <Table size="small" aria-label="Problems">
        <TableHead>
          <TableRow>
            <TableCell>Row</TableCell>
            <TableCell>Column</TableCell>
            <TableCell>What is wrong</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {report.problems.map((problem, index) => (
            <TableRow key={index}>
              <TableCell>{problem.row === 0 ? 'Whole file' : problem.row}</TableCell>
              <TableCell>{problem.column || '—'}</TableCell>
              <TableCell>{problem.message}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </>
  );
}
