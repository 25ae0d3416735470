/*
 * Edits an ordered list of picture URLs as one form field. Two lists are drawn together: the
 * stored URLs, which live in the form, and the running or failed uploads, which live in component
 * state and are not part of the field's value. A dropped file starts as an upload entry; when its
 * request succeeds, the stored URL is appended to the field and the entry goes away. Moves,
 * removals and finished uploads write to the form through the same put function.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import DeleteIcon from '@mui/icons-material/Delete';
import {
  Alert,
  Box,
  Card,
  CardActions,
  CardMedia,
  FormHelperText,
  IconButton,
  LinearProgress,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDropzone } from 'react-dropzone';
import { useInput, type Validator } from 'react-admin';
import { useFormContext } from 'react-hook-form';
import { uploadWithProgress } from '../common/upload';
import {
  acceptedPictures,
  movePicture,
  pictureUploadPath,
  removePicture,
  type UploadedPicture,
} from './pictureOrder';

interface Upload {
  /**
   * Ties progress, success and failure to one entry; file names can repeat and so cannot do this.
   */
  key: number;
  name: string;
  preview: string;
  /**
   * A fraction from 0 to 1; 0.5 is drawn as 50.
   */
  progress: number;
  /**
   * Once set, the card shows this message in place of the progress bar.
   */
  error?: string;
}

/**
 * A record's pictures in order: added by dropping files or choosing them, previewed while they
 * upload (with their progress), moved earlier or later, removed. The field holds the pictures'
 * addresses; the first is the one lists show.
 */
export function PicturesInput({
  source,
  label,
  kind = 'product',
  validate,
}: {
  source: string;
  label: string;
  kind?: 'product' | 'category' | 'banner';
  validate?: Validator;
}) {
  const { field, fieldState } = useInput({ source, defaultValue: [], validate });
  const { getValues, setValue } = useFormContext();
  // A value that is not an array, such as null in a record, is drawn as an empty list.
  const pictures: string[] = Array.isArray(field.value) ? field.value : [];
  const [uploads, setUploads] = useState<Upload[]>([]);
  // A ref counts at once, without waiting for a render, so two files from one drop get different
  // keys.
  const nextKey = useRef(0);

  // setValue by itself does not mark the field as changed or run its validation, so both are asked
  // for.
  const put = useCallback(
    (next: string[]) => setValue(source, next, { shouldDirty: true, shouldValidate: true }),
    [setValue, source],
  );

  const upload = useCallback(
    async (file: File) => {
      const key = nextKey.current++;
      const preview = URL.createObjectURL(file);
      setUploads((list) => [...list, { key, name: file.name, preview, progress: 0 }]);
      const form = new FormData();
      form.append('kind', kind);
      form.append('picture', file, file.name);
      try {
        const stored = await uploadWithProgress<UploadedPicture>(
          pictureUploadPath,
          form,
          (progress) =>
            setUploads((list) => list.map((u) => (u.key === key ? { ...u, progress } : u))),
        );
        // Uploads finish in any order; each adds to the list as it stands then.
        const current = getValues(source);
        // The value is read and written with no await in between. With [old] and two uploads, the
        // first to finish gives [old, back] and the second [old, back, front]; working from the
        // pictures as they were when the upload began, the second would write [old, front] and
        // lose one.
        put([...(Array.isArray(current) ? current : []), stored.url]);
        setUploads((list) => list.filter((u) => u.key !== key));
        // An object URL keeps the file's data alive until it is revoked, so this comes after the
        // entry that draws it is taken off the list.
        URL.revokeObjectURL(preview);
      } catch (error) {
        // The entry stays, with its preview, so that its card can show the message; the field is
        // left untouched.
        setUploads((list) =>
          list.map((u) => (u.key === key ? { ...u, error: (error as Error).message } : u)),
        );
      }
    },
    [getValues, kind, put, source],
  );

  useEffect(
    () => () => uploads.forEach((u) => URL.revokeObjectURL(u.preview)),
    // Only on leaving: previews still shown must stay valid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: acceptedPictures,
    // Only files that passed accept arrive here. Their uploads run side by side, and the promises
    // can be dropped because upload catches a failed request itself.
    onDrop: (files) => files.forEach((file) => void upload(file)),
  });

  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, width: '100%' }}>
      <Typography component="legend" variant="subtitle1" gutterBottom>
        {label}
      </Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, mb: 1.5 }}
        role="list"
        aria-label={label}
      >
        {pictures.map((url, index) => {
          // Labels count from 1, positions from 0. The card's key joins URL and index because the
          // same URL can stand in the list twice.
          const n = index + 1;
          return (
            <Card key={`${url}-${index}`} role="listitem" sx={{ width: 150 }} variant="outlined">
              <CardMedia
                component="img"
                src={url}
                alt={`Picture ${n}${n === 1 ? ' (shown first)' : ''}`}
                sx={{ height: 110, objectFit: 'contain', bgcolor: 'grey.100' }}
              />
              <CardActions sx={{ justifyContent: 'space-between', p: 0.5 }}>
                <IconButton
                  size="small"
                  aria-label={`Move picture ${n} earlier`}
                  disabled={index === 0}
                  onClick={() => put(movePicture(pictures, index, -1))}
                >
                  <ArrowBackIcon fontSize="small" />
                </IconButton>
                <IconButton
                  size="small"
                  aria-label={`Remove picture ${n}`}
                  onClick={() => put(removePicture(pictures, index))}
                >
                  <DeleteIcon fontSize="small" />
                </IconButton>
                <IconButton
                  size="small"
                  aria-label={`Move picture ${n} later`}
                  disabled={index === pictures.length - 1}
                  onClick={() => put(movePicture(pictures, index, 1))}
                >
                  <ArrowForwardIcon fontSize="small" />
                </IconButton>
              </CardActions>
            </Card>
          );
        })}
        {uploads.map((u) => (
          <Card key={`upload-${u.key}`} role="listitem" sx={{ width: 150 }} variant="outlined">
            <CardMedia
              component="img"
              src={u.preview}
              alt={`${u.name} (uploading)`}
              sx={{ height: 110, objectFit: 'contain', opacity: u.error ? 0.4 : 0.7 }}
            />
            {u.error ? (
              <Alert severity="error" sx={{ p: 0.5, fontSize: 12 }}>
                {u.error}
              </Alert>
            ) : (
              <LinearProgress
                variant="determinate"
                value={Math.round(u.progress * 100)}
                aria-label={`Uploading ${u.name}`}
              />
            )}
          </Card>
        ))}
      </Box>
      <Box
        {...getRootProps()}
        sx={{
          border: 2,
          borderStyle: 'dashed',
          borderColor: isDragActive ? 'primary.main' : 'divider',
          borderRadius: 1,
          p: 2,
          textAlign: 'center',
          cursor: 'pointer',
        }}
      >
        <input {...getInputProps()} aria-label={`Add pictures to ${label.toLowerCase()}`} />
        <Typography variant="body2">
          Drop JPEG, PNG or WebP pictures here, or click to choose files
        </Typography>
      </Box>
      {fieldState.error?.message && (
        <FormHelperText error>{fieldState.error.message}</FormHelperText>
      )}
    </Box>
  );
}
