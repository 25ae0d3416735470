import type { Page } from '@playwright/test';

/** AsyncStorage on the web keeps each key as a localStorage item of the same name. */
export async function readLocalItem(page: Page, key: string): Promise<string | undefined> {
  const value = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return value ?? undefined;
}

/** The stored user id ("userData"), as a plain text. */
export async function readUserData(page: Page): Promise<string | undefined> {
  const raw = await readLocalItem(page, 'userData');
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string') return parsed;
  } catch {
    // stored as the bare text
  }
  return raw;
}
