import { useEffect, useRef } from 'react';
import { useNotify } from 'react-admin';
import { useFormContext } from 'react-hook-form';
import { useLocation } from 'react-router-dom';
import { sessionHasEnded } from '../auth/session';

const draftKey = (path: string) => `kovo.console.draft:${path}`;

/** The unsaved values kept for a page when its session ended, taken once. */
export function takeDraft(path: string): Record<string, unknown> | null {
  const text = sessionStorage.getItem(draftKey(path));
  if (text === null) return null;
  sessionStorage.removeItem(draftKey(path));
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function keepDraft(path: string, values: unknown) {
  sessionStorage.setItem(draftKey(path), JSON.stringify(values));
}

/**
 * Keeps a form's unsaved values across a session that ends in the middle of an edit: they are
 * put aside when the store ends the session (not on logout or on leaving the page), and given
 * back, still unsaved, when the operator returns to the page after logging in again.
 */
export function FormDraft() {
  const form = useFormContext();
  const { pathname } = useLocation();
  const notify = useNotify();
  const taken = useRef<Record<string, unknown> | null | undefined>(undefined);

  useEffect(() => {
    if (taken.current === undefined) taken.current = takeDraft(pathname);
    const draft = taken.current;
    if (!draft) return;
    // After the form has taken the record as its defaults, which it does once mounted; not as
    // new defaults either: the values differ from the saved record and stay unsaved.
    const timer = setTimeout(() => {
      taken.current = null;
      for (const [name, value] of Object.entries(draft)) {
        form.setValue(name, value, { shouldDirty: true });
      }
      notify('Your unsaved changes are back. Save them to keep them.', { type: 'info' });
    }, 0);
    return () => clearTimeout(timer);
  }, [form, pathname, notify]);

  useEffect(() => {
    return () => {
      if (!sessionHasEnded()) return;
      const values = form.getValues();
      if (JSON.stringify(values) !== JSON.stringify(form.formState.defaultValues)) {
        keepDraft(pathname, values);
      }
    };
  }, [form, pathname]);

  return null;
}
