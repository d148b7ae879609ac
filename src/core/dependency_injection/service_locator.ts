/** The name of a registered instance, typed with what it holds. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: (value: T) => T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return Object.freeze({ name });
}

export class ServiceAlreadyRegisteredError extends Error {
  override readonly name = 'ServiceAlreadyRegisteredError';
  constructor(readonly instanceName: string) {
    super(`An instance named "${instanceName}" is already registered`);
  }
}

export class ServiceNotRegisteredError extends Error {
  override readonly name = 'ServiceNotRegisteredError';
  constructor(readonly instanceName: string) {
    super(`No instance named "${instanceName}" is registered`);
  }
}

/**
 * Process-wide named single instances that are filled in after start-up (the legal documents). A registration
 * is never replaced or removed: registering a name twice fails and keeps the first instance.
 */
export class ServiceLocator {
  readonly #instances = new Map<string, unknown>();

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.#instances.has(key.name);
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    if (this.#instances.has(key.name)) throw new ServiceAlreadyRegisteredError(key.name);
    this.#instances.set(key.name, instance);
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.#instances.has(key.name)) throw new ServiceNotRegisteredError(key.name);
    return this.#instances.get(key.name) as T;
  }

  maybeGet<T>(key: ServiceKey<T>): T | undefined {
    return this.#instances.get(key.name) as T | undefined;
  }
}

/** The process's locator. */
export const serviceLocator: ServiceLocator = new ServiceLocator();
