/** The app's name: the window's title and the title of the pages that show the logo. */
export const APP_TITLE = 'Kovo';
