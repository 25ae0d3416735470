import { Busboy } from '@fastify/busboy';
import { PictureRefused, pictureTooLarge } from './pictures.js';

export interface PictureForm {
  picture: Buffer;
  /** The form's `kind` field, when it has one. */
  kind?: string;
}

/**
 * The one picture of a multipart form (field `picture`, or the form's only file) and its
 * small fields. The body is already read, within its limit; the picture itself must be at
 * most limit bytes.
 */
export function readPictureForm(
  contentType: string,
  body: Buffer,
  limit: number,
): Promise<PictureForm> {
  return new Promise((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({
        headers: { 'content-type': contentType },
        limits: { files: 1, fields: 4, parts: 5, fileSize: limit, fieldSize: 200 },
      });
    } catch {
      reject(new PictureRefused('Send the picture as a multipart form', 400));
      return;
    }
    const chunks: Buffer[] = [];
    let hasFile = false;
    let truncated = false;
    let kind: string | undefined;
    parser.on('file', (_field, stream) => {
      hasFile = true;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        truncated = true;
      });
    });
    parser.on('field', (name, value) => {
      if (name === 'kind') kind = value;
    });
    parser.on('error', () =>
      reject(new PictureRefused('Send the picture as a multipart form', 400)),
    );
    parser.on('finish', () => {
      if (truncated) {
        reject(pictureTooLarge(limit));
      } else if (!hasFile || chunks.length === 0) {
        reject(new PictureRefused('Please choose a picture', 400));
      } else {
        resolve({ picture: Buffer.concat(chunks), ...(kind === undefined ? {} : { kind }) });
      }
    });
    parser.end(body);
  });
}
