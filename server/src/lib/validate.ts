import { badInput, storeError } from '../errors.js';

/** The app's own e-mail rule, so an address the app accepts is never refused here. */
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export interface Page {
  limit: number;
  skip: number;
}

export function page(
  limit: number | null | undefined,
  skip: number | null | undefined,
  defaults: { limit: number; maxLimit: number },
): Page {
  const resolvedLimit = limit ?? defaults.limit;
  const resolvedSkip = skip ?? 0;
  if (resolvedLimit < 1 || resolvedLimit > defaults.maxLimit) {
    throw badInput(`limit must be from 1 to ${defaults.maxLimit}`);
  }
  if (resolvedSkip < 0) throw badInput('skip must be 0 or more');
  return { limit: resolvedLimit, skip: resolvedSkip };
}

/** A required text: trimmed, not empty, not longer than max. */
export function requiredText(label: string, value: string | null | undefined, max: number): string {
  const text = (value ?? '').trim();
  if (text === '') throw badInput(`Please enter ${label}`);
  if (text.length > max) throw badInput(`${capitalise(label)} must be at most ${max} characters`);
  // Control characters, line breaks among them, have no place in a name or an address.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/.test(text)) {
    throw badInput(`${capitalise(label)} contains characters that are not allowed`);
  }
  return text;
}

export function email(value: string | null | undefined, label = 'email'): string {
  const text = requiredText(label, value, 254);
  if (!emailPattern.test(text)) throw badInput('Please enter a valid email');
  return text;
}

/**
 * A profile photo as the app can send it: where the picture lives, as an http(s) URL, or the
 * picked file on the device (a file: or content: URI, an absolute path, or a web blob: URL).
 * Undefined for "" (no photo).
 */
/**
 * A profile photo: one of the store's own pictures, as the upload path answered it ("" clears
 * it). Anything else, a path on a device or another site's address, would show to nobody else
 * or show what the store never checked.
 */
export function photoReference(value: string, publicBaseUrl: string): string | undefined {
  const text = value.trim();
  if (text === '') return undefined;
  if (text.length > 2048) throw badInput('Photo path is too long');
  const own =
    text.startsWith(`${publicBaseUrl}/pictures/`) &&
    /^[0-9a-f]{32}\.webp$/.test(text.slice(publicBaseUrl.length + '/pictures/'.length));
  if (!own) throw badInput('Photo must be a picture sent to the store');
  return text;
}

export function mobile(value: string | null | undefined): string {
  const text = requiredText('mobile number', value, 10);
  if (!/^[0-9]{1,10}$/.test(text)) throw badInput('Mobile number must be digits only, at most 10');
  return text;
}

export function pincode(value: string | null | undefined): string {
  const text = requiredText('pincode', value, 6);
  if (!/^[0-9]{1,6}$/.test(text)) throw badInput('Pincode must be digits only, at most 6');
  return text;
}

/** A database id sent by a client; anything but a positive whole number names nothing. */
export function recordId(value: string | number | null | undefined, notFound: string): number {
  const text = String(value ?? '').trim();
  if (!/^[1-9][0-9]{0,15}$/.test(text)) throw storeError(notFound, 'NOT_FOUND');
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id > 2_147_483_647) throw storeError(notFound, 'NOT_FOUND');
  return id;
}

export function oneOf<T extends string>(
  label: string,
  value: string | null | undefined,
  allowed: readonly T[],
): T {
  if (value !== null && value !== undefined && (allowed as readonly string[]).includes(value)) {
    return value as T;
  }
  throw badInput(`${capitalise(label)} must be one of ${allowed.map((a) => `"${a}"`).join(', ')}`);
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The chosen option value of a line: a list of at most one id, where "" or no entry is none. */
export function optionValueChoice(
  ids: readonly (string | null)[] | null | undefined,
): number | null {
  const chosen = (ids ?? []).filter((id): id is string => id !== null && id.trim() !== '');
  if (chosen.length === 0) return null;
  if (chosen.length > 1) throw badInput('Choose at most one option value');
  return recordId(chosen[0], 'This option is not available for the product');
}

export function quantity(value: number | null | undefined, { allowZero }: { allowZero: boolean }) {
  if (value === null || value === undefined) throw badInput('Please give a quantity');
  if (value < 0) throw badInput('Quantity must not be negative');
  if (value === 0 && !allowZero) throw badInput('Quantity must be at least 1');
  return value;
}
