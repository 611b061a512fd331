import { createContext, useContext } from 'react';

type ServiceClass<T> = abstract new (...args: never[]) => T;

/**
 * A class with a static `fromProviders` says how the graph makes it when no area registers it; such a
 * class is registered by nothing, so its code loads with the first screen that looks it up.
 */
interface MadeByItself<T> {
  readonly fromProviders?: (container: ProviderContainer) => T;
}

/**
 * The provider graph: one container built once at start-up. Entries are looked up by their class and,
 * when given as a factory (or made by the class's own `fromProviders`), created on first lookup.
 */
export class ProviderContainer {
  private readonly factories = new Map<ServiceClass<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceClass<unknown>, unknown>();

  provideValue<T>(key: ServiceClass<T>, value: T): this {
    this.instances.set(key, value);
    return this;
  }

  provideLazy<T>(key: ServiceClass<T>, factory: (container: ProviderContainer) => T): this {
    this.factories.set(key, () => factory(this));
    return this;
  }

  has(key: ServiceClass<unknown>): boolean {
    return (
      this.instances.has(key) ||
      this.factories.has(key) ||
      (key as MadeByItself<unknown>).fromProviders !== undefined
    );
  }

  get<T>(key: ServiceClass<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const make = (key as MadeByItself<T>).fromProviders;
    const factory = this.factories.get(key) ?? (make && (() => make(this)));
    if (!factory) throw new Error(`Nothing is provided for ${key.name}`);
    const created = factory() as T;
    this.instances.set(key, created);
    return created;
  }
}

export const ProvidersContext = createContext<ProviderContainer | null>(null);

export function useProviders(): ProviderContainer {
  const container = useContext(ProvidersContext);
  if (!container) throw new Error('useProvider called outside the provider graph');
  return container;
}

/** Looks a provided service up by its class. */
export function useProvider<T>(key: ServiceClass<T>): T {
  return useProviders().get(key);
}

/** Looks a service up when one is provided; none outside the provider graph or when it is not provided. */
export function useOptionalProvider<T>(key: ServiceClass<T>): T | undefined {
  const container = useContext(ProvidersContext);
  return container?.has(key) ? container.get(key) : undefined;
}
