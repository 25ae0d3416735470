/** The in-memory recent-search list, newest first. */
export const Globals = { searchHistory: [] as string[] };
