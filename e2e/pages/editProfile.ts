/*
 * Supplies locators for the profile editor's fields and buttons.
 */
import type { Page } from '@playwright/test';

/** The profile editor. */
export function editProfileScreen(page: Page) {
  const root = page.getByTestId('edit-profile-screen').last();
  // `chooseOption` is looked up from the page, so it is found even when drawn outside the editor's
  // `root`.
  return {
    root,
    name: root.getByTestId('edit-profile-name'),
    mobile: root.getByTestId('edit-profile-mobile'),
    email: root.getByTestId('edit-profile-email'),
    changePhoto: root.getByRole('button', { name: 'Change photo' }),
    chooseOption: page.getByTestId('choose-option-dialog'),
    save: root.getByRole('button', { name: 'SAVE' }),
  };
}
