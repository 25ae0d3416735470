/*
 * Finds either policy page by its test id and reaches into the iframe that holds its text.
 */
import type { Page } from '@playwright/test';

const pages = {
  privacy: { testID: 'privacy-policy-page', title: 'Privacy Policy' },
  terms: { testID: 'terms-condition-page', title: 'Terms & Condition' },
} as const;

export type PolicyName = keyof typeof pages;

/** The privacy policy or the terms, with the document in its frame. */
export function policyScreen(page: Page, name: PolicyName) {
  const { testID, title } = pages[name];
  const root = page.getByTestId(testID).last();
  // `frame` is the iframe element itself, for checks such as visibility; `document` looks up
  // elements inside it. Both need the iframe's title to equal `title` exactly.
  return {
    root,
    wait: root.getByTestId('document-wait'),
    noData: root.getByText('Data Not Found!'),
    frame: root.locator(`iframe[title="${title}"]`),
    document: root.frameLocator(`iframe[title="${title}"]`),
    back: root.getByRole('button', { name: 'Back' }),
  };
}
