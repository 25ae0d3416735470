/**
 * The operator's session token. It lives in this tab's sessionStorage: it survives a reload of
 * the console but not the tab, and no other tab or page of the store can read it. Never
 * localStorage, which every page of the origin shares for good.
 */
const tokenKey = 'kovo.console.token';
const operatorKey = 'kovo.console.operator';

export interface Operator {
  id: string;
  email: string;
}

export function readToken(): string | null {
  return sessionStorage.getItem(tokenKey);
}

export function readOperator(): Operator | null {
  const text = sessionStorage.getItem(operatorKey);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Operator>;
    return typeof value.id === 'string' && typeof value.email === 'string'
      ? { id: value.id, email: value.email }
      : null;
  } catch {
    return null;
  }
}

export function keepSession(token: string, operator: Operator) {
  sessionResumed();
  sessionStorage.setItem(tokenKey, token);
  sessionStorage.setItem(operatorKey, JSON.stringify(operator));
}

export function forgetSession() {
  sessionStorage.removeItem(tokenKey);
  sessionStorage.removeItem(operatorKey);
}

let ended = false;

/** The store ended the session (it expired or was revoked), as opposed to a logout. */
export function endSession() {
  ended = true;
  forgetSession();
}

export function sessionHasEnded() {
  return ended;
}

export function sessionResumed() {
  ended = false;
}
