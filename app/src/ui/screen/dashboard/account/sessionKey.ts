/**
 * What the current-user query carries in place of the token: "null" for none, else a short
 * fingerprint that changes with the token. The query is sent again when the token changes, yet
 * the token itself never leaves the protected store for a request body or the client's memory.
 */
export function sessionKey(token: string | undefined): string {
  if (token === undefined) return 'null';
  // FNV-1a over the UTF-16 units: enough to tell one session from the next, useless to replay.
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `session-${hash.toString(16).padStart(8, '0')}`;
}
