/** A service registered by its class... */
export type ServiceClass<T> = abstract new (...args: never[]) => T;

/** ...or, for an abstract type that has no class at run time, by a key of its own. */
export class ServiceKey<T> {
  /** Carries the type only; never set. */
  readonly typeOf?: () => T;
  constructor(readonly name: string) {}
}

export type ServiceType<T> = ServiceClass<T> | ServiceKey<T>;

const nameOf = (type: ServiceType<unknown>) => type.name;

/**
 * Holds one instance per type: registered ready-made, or built at the first look-up. A lazy
 * entry keeps its builder, so that an instance it built can be forgotten and built afresh.
 */
export class ServiceRegistry {
  private readonly instances = new Map<ServiceType<unknown>, unknown>();
  private readonly builders = new Map<ServiceType<unknown>, () => unknown>();
  /** Registrations made at the first look-up of a type not registered yet (see `registerLater`). */
  private later: (() => void)[] = [];
  private fillingIn = false;

  registerInstance<T>(type: ServiceType<T>, instance: T): void {
    this.builders.delete(type);
    this.instances.set(type, instance);
  }

  registerLazy<T>(type: ServiceType<T>, build: () => T): void {
    // A deferred registration never replaces what was registered meanwhile.
    if (this.fillingIn && this.holds(type)) return;
    this.instances.delete(type);
    this.builders.set(type, build);
  }

  /**
   * Registrations that only need to exist by the first look-up of a type they register: where
   * modules load on first use, the services' modules then load with the first screen that needs
   * one rather than with the app.
   */
  registerLater(register: () => void): void {
    this.later.push(register);
  }

  private holds(type: ServiceType<unknown>): boolean {
    return this.instances.has(type) || this.builders.has(type);
  }

  /** Whether the type is held, after making the deferred registrations if it is not. */
  private find(type: ServiceType<unknown>): boolean {
    if (this.holds(type)) return true;
    if (this.later.length === 0) return false;
    const pending = this.later;
    this.later = [];
    this.fillingIn = true;
    try {
      for (const register of pending) register();
    } finally {
      this.fillingIn = false;
    }
    return this.holds(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.find(type)) throw new Error(`${nameOf(type)} is not registered.`);
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const build = this.builders.get(type);
    if (build === undefined) throw new Error(`${nameOf(type)} is not registered.`);
    const instance = build() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /**
   * Drops every instance that a lazy entry built, except those of the kept types; the next
   * look-up builds each afresh. Ready-made instances stay.
   */
  forgetBuilt(keep: readonly ServiceType<unknown>[]): void {
    for (const type of this.builders.keys()) {
      if (!keep.includes(type)) this.instances.delete(type);
    }
  }

  /** Whether the instance exists already (registered ready-made or built by a look-up). */
  isCreated(type: ServiceType<unknown>): boolean {
    return this.instances.has(type);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.find(type);
  }

  clear(): void {
    this.instances.clear();
    this.builders.clear();
    this.later = [];
  }
}

/** The app's one registry. */
export const registry = new ServiceRegistry();

export const getService = <T>(type: ServiceType<T>): T => registry.get(type);
