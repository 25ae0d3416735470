import { Globals } from '../../../constant/persistance/Globals';
import { Preference_Helper } from '../../../constant/persistance/Preference_Helper';

/** Makes the stored list the in-memory history; nothing stored is an empty history. */
export async function _loadSearchHistory(): Promise<readonly string[]> {
  Globals.searchHistory = (await Preference_Helper.getSearchHistory()) ?? [];
  return Globals.searchHistory;
}

export function _saveSearchHistory(): Promise<boolean> {
  return Preference_Helper.setSearchHistory(Globals.searchHistory);
}

/**
 * Puts the text, exactly as typed, first in the history and stores the whole list. Repeats and
 * the empty text are kept: the history is a log of submissions.
 */
export function _onSearchSubmitted(text: string): readonly string[] {
  Globals.searchHistory = [text, ...Globals.searchHistory];
  void _saveSearchHistory();
  return Globals.searchHistory;
}
