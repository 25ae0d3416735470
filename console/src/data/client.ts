import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
import { readToken } from '../auth/session';

/** A document as the generator writes it: its text, typed by what it selects and takes. */
export type TypedDocument<Result, Variables> = DocumentTypeDecoration<Result, Variables> & {
  toString(): string;
};

/** One GraphQL error as the console API sends it. */
export interface ApiErrorItem {
  message: string;
  extensions?: { code?: string; field?: string; [key: string]: unknown };
}

/**
 * A refusal or failure of the console API. `status` follows the data provider's convention
 * (401 for a session that is missing or ended, 400 for refused input), so the framework knows
 * when to show the login page.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string | undefined;
  /** Messages by the name of the field they concern, shown beside it. */
  readonly fieldErrors: Record<string, string>;
  readonly body: { errors: Record<string, string> } | undefined;

  constructor(message: string, status: number, code?: string, fieldErrors = {}) {
    super(message);
    this.status = status;
    this.code = code;
    this.fieldErrors = fieldErrors;
    this.body = Object.keys(fieldErrors).length > 0 ? { errors: fieldErrors } : undefined;
  }
}

// UNAUTHENTICATED is a refused login, not an ended session.
const sessionCodes = new Set(['TOKEN_REQUIRED']);

export function toApiError(errors: ApiErrorItem[]): ApiError {
  const first = errors[0];
  const code = first?.extensions?.code;
  const fieldErrors: Record<string, string> = {};
  for (const error of errors) {
    const field = error.extensions?.field;
    if (typeof field === 'string' && !(field in fieldErrors)) fieldErrors[field] = error.message;
  }
  const status =
    code !== undefined && sessionCodes.has(code) ? 401 : code === 'FORBIDDEN' ? 403 : 400;
  return new ApiError(first?.message ?? 'The store did not answer', status, code, fieldErrors);
}

export const endpoint = '/admin/graphql';

/** Sends one operation to the console API with the operator's token. */
export async function request<Result, Variables>(
  document: TypedDocument<Result, Variables>,
  variables: Variables,
  { signal, token = readToken() }: { signal?: AbortSignal; token?: string | null } = {},
): Promise<Result> {
  let response: Response;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query: document.toString(), variables }),
      signal,
    });
  } catch (error) {
    if ((error as Error).name === 'AbortError') throw error;
    throw new ApiError('The store cannot be reached. Check the connection and try again.', 0);
  }
  let body: { data?: Result | null; errors?: ApiErrorItem[] };
  try {
    body = (await response.json()) as typeof body;
  } catch {
    throw new ApiError(`The store answered ${response.status} without a result`, response.status);
  }
  if (body.errors && body.errors.length > 0) throw toApiError(body.errors);
  if (body.data == null) throw new ApiError('The store answered without a result', 500);
  return body.data;
}

/**
 * The form field a refusal is about, when the message names one of the form's labels: the
 * longest label found as whole words wins ("old price" over "price").
 */
export function fieldOfMessage(message: string, labels: Record<string, string>): string | null {
  const text = message.toLowerCase();
  let best: string | null = null;
  let bestLength = 0;
  for (const [label, field] of Object.entries(labels)) {
    const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    if (label.length > bestLength && new RegExp(`(^|[^a-z-])${escaped}($|[^a-z-])`).test(text)) {
      best = field;
      bestLength = label.length;
    }
  }
  return best;
}

/** The refusal with its message set on the field it names, so the form shows it there. */
export function onFields(error: unknown, labels: Record<string, string>): unknown {
  if (!(error instanceof ApiError) || error.status !== 400 || error.body) return error;
  const field = fieldOfMessage(error.message, labels);
  return field
    ? new ApiError(error.message, error.status, error.code, { [field]: error.message })
    : error;
}
