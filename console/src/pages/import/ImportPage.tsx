/*
 * Sends a CSV file, with an optional zip of pictures, to the store as a catalogue import, and
 * downloads the catalogue as CSV. The chosen files, the upload's progress, the report and the
 * failure are separate pieces of state on the page. An import clears the last outcome, follows the
 * upload, and ends with either a report or a failure. A report may itself say that nothing was
 * imported, which differs from a request that failed.
 */
import DownloadIcon from '@mui/icons-material/Download';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import {
  Alert,
  Box,
  Button,
  Card,
  CardContent,
  LinearProgress,
  Stack,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { Title, useLogout, useNotify } from 'react-admin';
import { endSession } from '../../auth/session';
import { downloadText } from '../../common/download';
import { ApiError, request } from '../../data/client';
import { ExportCatalogueDocument } from '../../graphql/documents';
import { importCatalogue, type ImportReport } from './catalogueImport';
import { ImportReportView } from './ImportReportView';

/**
 * The file input is hidden inside a button rendered as a label, so a click on the button opens the
 * browser's file picker. The parent owns the chosen file.
 */
function FileChoice({
  label,
  accept,
  file,
  onChange,
}: {
  label: string;
  accept: string;
  file: File | null;
  /**
   * Gets null when the input ends up with no file, which clears the earlier choice.
   */
  onChange: (file: File | null) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
      <Button component="label" variant="outlined" startIcon={<UploadFileIcon />}>
        {label}
        <input
          hidden
          type="file"
          accept={accept}
          aria-label={label}
          onChange={(event) => onChange(event.target.files?.[0] ?? null)}
        />
      </Button>
      <Typography color="text.secondary">{file ? file.name : 'None chosen'}</Typography>
    </Box>
  );
}

export function ImportPage() {
  const notify = useNotify();
  const logout = useLogout();
  const [csv, setCsv] = useState<File | null>(null);
  const [zip, setZip] = useState<File | null>(null);
  // Null while no import runs, otherwise the fraction sent, from 0 to 1. At 1 the upload is done
  // and the store's answer is still awaited.
  const [progress, setProgress] = useState<number | null>(null);
  const [report, setReport] = useState<ImportReport | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  // A 401 means the session no longer holds, so the operator is logged out instead of being shown
  // an error on a page that can't go on.
  const onFailure = (error: unknown) => {
    if (error instanceof ApiError && error.status === 401) {
      endSession();
      // The last argument keeps the current location, so that logging in again leads back here.
      void logout({}, undefined, true);
      return;
    }
    setFailure((error as Error).message);
  };

  const runImport = async () => {
    if (!csv) return;
    // The old outcome goes before the new run starts, so a report on an earlier file is not taken
    // for this one's.
    setReport(null);
    setFailure(null);
    // Zero rather than null, so the bar shows and the button is disabled before the first progress
    // call.
    setProgress(0);
    try {
      // Problems in the rows come back as a report with `imported` false; only a request that
      // fails reaches the catch.
      setReport(await importCatalogue(csv, zip, setProgress));
    } catch (error) {
      onFailure(error);
    } finally {
      // Runs after success, failure and logout alike, which frees the Import button again.
      setProgress(null);
    }
  };

  const runExport = async () => {
    try {
      const { exportCatalogue } = await request(ExportCatalogueDocument, {});
      // The first ten characters of the ISO string are the date in UTC, which can differ from the
      // operator's local day.
      downloadText(exportCatalogue, `catalogue-${new Date().toISOString().slice(0, 10)}.csv`);
    } catch (error) {
      notify((error as Error).message, { type: 'error' });
    }
  };

  const busy = progress !== null;
  // A progress of 0.42 shows a bar at 42 and "Sending… 42%"; at 1 the bar turns indeterminate, as
  // the time the store needs is not known.
  return (
    <Stack spacing={2} sx={{ mt: 2 }}>
      <Title title="Import" />
      <Card>
        <CardContent>
          <Typography variant="h6" component="h2">
            Import products
          </Typography>
          <Typography color="text.secondary" gutterBottom>
            A CSV file in the export&apos;s columns, one row per product: a row with an id changes
            that product, a row without adds one. With an archive of pictures, a row names its
            pictures by their file names in it. If any row has a problem, nothing is imported.
          </Typography>
          <Stack spacing={2} sx={{ my: 2 }}>
            <FileChoice
              label="Choose the CSV file"
              accept=".csv,text/csv"
              file={csv}
              onChange={setCsv}
            />
            <FileChoice
              label="Choose a zip of pictures (optional)"
              accept=".zip,application/zip"
              file={zip}
              onChange={setZip}
            />
          </Stack>
          <Button variant="contained" onClick={runImport} disabled={!csv || busy}>
            Import
          </Button>
          {busy ? (
            <Box sx={{ mt: 2 }}>
              <LinearProgress
                variant={progress < 1 ? 'determinate' : 'indeterminate'}
                value={progress * 100}
                aria-label="Import progress"
              />
              <Typography variant="body2" sx={{ mt: 1 }}>
                {progress < 1
                  ? `Sending… ${Math.round(progress * 100)}%`
                  : 'Checking and importing…'}
              </Typography>
            </Box>
          ) : null}
          {failure ? (
            <Alert severity="error" sx={{ mt: 2 }}>
              {failure}
            </Alert>
          ) : null}
          {report ? (
            <Box sx={{ mt: 2 }}>
              <ImportReportView report={report} />
            </Box>
          ) : null}
        </CardContent>
      </Card>
      <Card>
        <CardContent>
          <Typography variant="h6" component="h2">
            Export the catalogue
          </Typography>
          <Typography color="text.secondary" gutterBottom>
            Every product as one CSV file, the file an import reads.
          </Typography>
          <Button variant="outlined" startIcon={<DownloadIcon />} onClick={runExport}>
            Export CSV
          </Button>
        </CardContent>
      </Card>
    </Stack>
  );
}
