import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AddAddressProvider } from './AddAddressProvider';
import { AddressProvider } from './AddressProvider';
import { ChangeNotifier } from './ChangeNotifier';
import { ConnectivityProvider } from './ConnectivityProvider';
import { EditAddressProvider } from './EditAddressProvider';
import { EditProfileProvider } from './EditProfileProvider';
import { LoginProvider } from './LoginProvider';
import { MyCartProvider } from './MyCartProvider';
import { SignUpProvider } from './SignUpProvider';
import { UserRepositoryProvider } from './UserRepositoryProvider';

export type ProviderType<T> = new () => T;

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

function checkRegistered(type: ProviderType<unknown>): void {
  if (!registeredTypes.includes(type as ProviderType<ChangeNotifier>)) {
    throw new Error(`${type.name} is not a registered state object`);
  }
}

/**
 * Creates each registered state object on its first lookup and keeps it for the whole run.
 * `overrides` are instances to hand out in place of new ones (tests seed state this way); the
 * registry disposes only of what it created itself.
 */
export class Registry {
  private readonly instances = new Map<ProviderType<unknown>, unknown>();
  private readonly created = new Set<ChangeNotifier>();

  constructor(overrides: readonly ChangeNotifier[] = []) {
    for (const instance of overrides) {
      const type = instance.constructor as ProviderType<ChangeNotifier>;
      checkRegistered(type);
      if (this.instances.has(type)) throw new Error(`${type.name} is overridden twice`);
      this.instances.set(type, instance);
    }
  }

  lookup<T>(type: ProviderType<T>): T {
    checkRegistered(type);
    if (!this.instances.has(type)) {
      const instance = new type();
      this.instances.set(type, instance);
      this.created.add(instance as ChangeNotifier);
    }
    return this.instances.get(type) as T;
  }

  has(type: ProviderType<unknown>): boolean {
    return this.instances.has(type);
  }

  dispose(): void {
    for (const instance of this.created) instance.dispose();
    this.created.clear();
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

/** Forgets the registry used outside any RegistryProvider, as a new run of the app would. */
export function forgetFallbackRegistry(): void {
  fallbackRegistry?.dispose();
  fallbackRegistry = undefined;
}

export type RegistryProviderProps = {
  /** State objects to use instead of new ones, at most one per registered type. */
  overrides?: readonly ChangeNotifier[];
  children: ReactNode;
};

export function RegistryProvider({ overrides, children }: RegistryProviderProps) {
  const [registry] = useState(() => {
    const created = new Registry(overrides);
    mountedRegistry = created;
    return created;
  });
  useEffect(() => {
    mountedRegistry = registry;
    return () => {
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
  useSyncExternalStore(subscribe, () => instance.changeCount);
  return instance;
}
