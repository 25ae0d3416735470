/*
 * Checks that the session stays out of localStorage, can be forgotten, and survives damaged
 * records.
 */
import { describe, expect, it } from 'vitest';
import { forgetSession, keepSession, readOperator, readToken } from './session';

describe('the operator session', () => {
  it('is kept for this tab only, never in localStorage', () => {
    keepSession('secret-token', { id: '7', email: 'owner@kovo.test' });
    expect(readToken()).toBe('secret-token');
    expect(readOperator()).toEqual({ id: '7', email: 'owner@kovo.test' });
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-token');
    forgetSession();
    expect(readToken()).toBeNull();
    expect(readOperator()).toBeNull();
  });

  // The three texts fail differently: the first does not parse, the second has a numeric id and no
  // email, and reading a member of the parsed null throws.
  it.each(['not json', '{"id":7}', 'null'])(
    'reads a damaged operator record %s as none',
    (text) => {
      sessionStorage.setItem('kovo.console.operator', text);
      expect(readOperator()).toBeNull();
    },
  );
});
