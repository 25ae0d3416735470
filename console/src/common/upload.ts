/*
 * Posts a form through XMLHttpRequest and settles one promise from its events. Refusals become the
 * same ApiError that the GraphQL client throws, so callers handle both alike.
 */
import { readToken } from '../auth/session';
import { ApiError, toApiError, type ApiErrorItem } from '../data/client';

/**
 * Sends a multipart upload with the operator's token and reports how much of it has gone, which
 * fetch cannot tell. Answers with the endpoint's JSON.
 */
export function uploadWithProgress<T>(
  url: string,
  form: FormData,
  onProgress: (fraction: number) => void,
  signal?: AbortSignal,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    const token = readToken();
    if (token) xhr.setRequestHeader('authorization', `Bearer ${token}`);
    xhr.upload.onprogress = (event) => {
      // Without a known total there is no fraction to give; 3 MB of 12 MB reports 0.25.
      if (event.lengthComputable) onProgress(event.loaded / event.total);
    };
    xhr.onerror = () =>
      reject(new ApiError('The store cannot be reached. Check the connection and try again.', 0));
    xhr.onabort = () => reject(new DOMException('Aborted', 'AbortError'));
    xhr.onload = () => {
      let body: { errors?: ApiErrorItem[]; error?: string; message?: string } & Record<
        string,
        unknown
      >;
      // An empty body or an HTML error page makes the parse throw, and only the HTTP status is
      // left to report.
      try {
        body = JSON.parse(xhr.responseText) as typeof body;
      } catch {
        reject(new ApiError(`The store answered ${xhr.status} without a result`, xhr.status));
        return;
      }
      // Checked before the status, because GraphQL errors can arrive with a 200.
      if (body.errors?.length) {
        reject(toApiError(body.errors));
        return;
      }
      if (xhr.status === 401) {
        reject(new ApiError(body.message ?? 'Not signed in', 401, 'TOKEN_REQUIRED'));
        return;
      }
      if (xhr.status >= 400) {
        reject(new ApiError(body.message ?? body.error ?? `Refused (${xhr.status})`, xhr.status));
        return;
      }
      // Marks completion even when no progress event had a computable length.
      onProgress(1);
      resolve(body as T);
    };
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(form);
  });
}
