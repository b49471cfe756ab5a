/** A typed key for an interface that has no runtime value of its own. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- classes used as keys take any constructor arguments
type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

type Registration =
  | { kind: 'lazySingleton'; make: () => unknown; instance?: unknown }
  | { kind: 'factory'; make: () => unknown };

/** Process-wide registry: lazy single instances and per-lookup factories. */
export class ServiceLocator {
  private readonly registrations = new Map<unknown, Registration>();

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'lazySingleton', make });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'factory', make });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.kind === 'factory') return registration.make() as T;
    if (!('instance' in registration)) registration.instance = registration.make();
    return registration.instance as T;
  }

  /** Forgets every registration (tests only: registration happens once per process). */
  reset(): void {
    this.registrations.clear();
  }

  private register(key: Key<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

export const sl = new ServiceLocator();
