/*
 * Hands out one shared instance per registered state class, to components through React context
 * and to other code through module variables. The hooks take the nearest provider's registry;
 * without one they fall back, like lookups outside React, to the mounted registry or else to a
 * spare one made on demand. While a single provider is mounted, both routes therefore reach the
 * same instances.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AddAddressProvider } from '../ui/provider/AddAddressProvider';
import { AddressProvider } from '../ui/provider/AddressProvider';
import { ChangeNotifier } from '../ui/provider/ChangeNotifier';
import { ConnectivityProvider } from '../ui/provider/ConnectivityProvider';
import { EditAddressProvider } from '../ui/provider/EditAddressProvider';
import { EditProfileProvider } from '../ui/provider/EditProfileProvider';
import { LoginProvider } from '../ui/provider/LoginProvider';
import { MyCartProvider } from '../ui/provider/MyCartProvider';
import { SignUpProvider } from '../ui/provider/SignUpProvider';
import { UserRepositoryProvider } from '../ui/provider/UserRepositoryProvider';

type ProviderType<T> = new () => T;

/** The nine shared state objects, in the order the root registers them. */
export const registeredTypes: readonly ProviderType<ChangeNotifier>[] = [
  MyCartProvider,
  ConnectivityProvider,
  LoginProvider,
  SignUpProvider,
  AddAddressProvider,
  EditAddressProvider,
  AddressProvider,
  UserRepositoryProvider,
  EditProfileProvider,
];

/** Creates each registered state object on its first lookup and keeps it for the whole run. */
export class Registry {
  private readonly instances = new Map<ProviderType<unknown>, unknown>();

  lookup<T>(type: ProviderType<T>): T {
    if (!registeredTypes.includes(type as ProviderType<ChangeNotifier>)) {
      throw new Error(`${type.name} is not a registered state object`);
    }
    // The instance is stored only after its constructor returns: one that throws leaves no entry,
    // so the next lookup tries again.
    if (!this.instances.has(type)) this.instances.set(type, new type());
    return this.instances.get(type) as T;
  }

  has(type: ProviderType<unknown>): boolean {
    return this.instances.has(type);
  }

  /**
   * Disposes in the order of first lookup, which is how a Map iterates; clearing lets a later
   * lookup build a fresh instance instead of returning a disposed one.
   */
  dispose(): void {
    for (const instance of this.instances.values()) (instance as ChangeNotifier).dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<Registry | undefined>(undefined);
let mountedRegistry: Registry | undefined;
let fallbackRegistry: Registry | undefined;

function currentRegistry(): Registry {
  if (mountedRegistry) return mountedRegistry;
  fallbackRegistry ??= new Registry();
  return fallbackRegistry;
}

export function RegistryProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(() => {
    const created = new Registry();
    // Set during the first render because the children render, and may call `lookupProvider`,
    // before the effect below runs.
    mountedRegistry = created;
    return created;
  });
  useEffect(() => {
    // Set again because the cleanup clears it, and React can rerun an effect while keeping the
    // state, as Strict Mode does in development.
    mountedRegistry = registry;
    return () => {
      // Another provider may have taken the variable since; its registry must stay.
      if (mountedRegistry === registry) mountedRegistry = undefined;
      registry.dispose();
    };
  }, [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): Registry {
  return useContext(RegistryContext) ?? currentRegistry();
}

/** Looks a state object up for code outside React. */
export function lookupProvider<T>(type: ProviderType<T>): T {
  return currentRegistry().lookup(type);
}

/** Reads a state object once, without redrawing when it changes. */
export function useProviderOnce<T>(type: ProviderType<T>): T {
  return useRegistry().lookup(type);
}

/** Reads a state object and redraws the component on every notification. */
export function useProvider<T>(type: ProviderType<T>): T {
  const instance = useRegistry().lookup(type) as T & ChangeNotifier;
  const subscribe = useCallback(
    (onChange: () => void) => instance.addListener(onChange),
    [instance],
  );
  // The instance stays the same object when its contents change, so the snapshot is its counter:
  // React redraws only when that number differs.
  useSyncExternalStore(subscribe, () => instance.changeCount);
  return instance;
}
