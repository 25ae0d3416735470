/** Now, as the ISO 8601 UTC text every timestamp column holds. */
export function nowIso(): string {
  return new Date().toISOString();
}

export function isoPlus(milliseconds: number, from = Date.now()): string {
  return new Date(from + milliseconds).toISOString();
}
