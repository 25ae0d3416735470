/*
 * Tests the history functions without a screen, both in memory and after a simulated restart.
 * Submissions change Globals.searchHistory at once and are saved in the background; a restart
 * empties the memory, so what loads next must come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Globals } from '../../../../constant/persistance/Globals';
import { forgetLoadedPreferences } from '../../../../constant/persistance/preferences';
import { _loadSearchHistory, _onSearchSubmitted } from '../searchHistory';

/**
 * The zero timeout gives the save that nobody awaited time to finish. Only then are the loaded
 * preferences and the global list dropped; dropping them first could lose the last submission.
 */
async function restart() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  forgetLoadedPreferences();
  Globals.searchHistory = [];
}

describe('search history', () => {
  it('is empty when nothing was ever stored', async () => {
    expect(await _loadSearchHistory()).toEqual([]);
  });

  it('puts each submission first, keeps repeats and the empty text, and survives a restart', async () => {
    await _loadSearchHistory();
    _onSearchSubmitted('shirt');
    _onSearchSubmitted('shoe');
    _onSearchSubmitted('shoe');
    _onSearchSubmitted('');
    expect(Globals.searchHistory).toEqual(['', 'shoe', 'shoe', 'shirt']);

    await restart();
    expect(await _loadSearchHistory()).toEqual(['', 'shoe', 'shoe', 'shirt']);
    expect(JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null')).toEqual([
      '',
      'shoe',
      'shoe',
      'shirt',
    ]);
  });

  it('keeps the text exactly as typed, spaces included', async () => {
    await _loadSearchHistory();
    _onSearchSubmitted('  red shoe ');
    await restart();
    expect(await _loadSearchHistory()).toEqual(['  red shoe ']);
  });
});
