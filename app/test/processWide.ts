import AsyncStorage from '@react-native-async-storage/async-storage';
import { Globals } from '@/constant/persistance/Globals';
import { forgetLoadedPreferences, PreferenceKeys } from '@/constant/persistance/preferences';
import { secureStore } from '@/constant/persistance/secureStore';
import { forgetSharedClient } from '@/graphql/client';
import { setActiveClient } from '@/graphql/operations';
import { clearMessages } from '@/ui/common/messages/messageStore';
import { FilterState } from '@/ui/screen/filter/FilterState';
import { myCartProvider } from '@/ui/provider/MyCartProvider';
import { forgetFallbackRegistry } from '@/ui/provider/registry';

type Reset = () => void | Promise<void>;

/**
 * Puts a plain process-wide object back to the members it has now, when this module loads,
 * before any test has changed it.
 */
function restoreStartValues<T extends object>(target: T): Reset {
  const start = structuredClone(target);
  return () => {
    for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
    Object.assign(target, structuredClone(start));
  };
}

/**
 * Every value that lives for the whole process, with how to put it back to a new run's state.
 * test/setup.ts runs each after every test, so no test file resets them by hand. A new
 * process-wide value gets its line here.
 */
export const processWideValues: Record<string, Reset> = {
  myCartProvider: () => myCartProvider.forget(),
  Globals: restoreStartValues(Globals),
  FilterState: () => FilterState.resetAll(),
  messages: clearMessages,
  // The device's storage and what this run loaded of it: the next test is a fresh install.
  preferences: async () => {
    forgetLoadedPreferences();
    await AsyncStorage.clear();
    await secureStore.removeItem(PreferenceKeys.token);
  },
  graphqlClient: () => {
    setActiveClient(undefined);
    forgetSharedClient();
  },
  fallbackRegistry: forgetFallbackRegistry,
};

export async function resetProcessWideValues(): Promise<void> {
  for (const reset of Object.values(processWideValues)) await reset();
}
