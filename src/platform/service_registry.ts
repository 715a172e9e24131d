/**
 * Typed service registry: long-lived services and route-scoped controllers
 * registered under their class and found by it.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/** Anything with a life cycle the registry drives. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** A service whose registration waits for its asynchronous start. */
export interface AsyncInit<T> {
  init(): Promise<T>;
}

interface Entry<T> {
  instance?: T;
  factory?: () => T;
  owner?: string;
  ready: boolean;
}

export class ServiceNotFoundError extends Error {
  constructor(typeName: string) {
    super(`"${typeName}" not found. Register it with put or lazyPut first.`);
    this.name = 'ServiceNotFoundError';
  }
}

/**
 * A type may be registered once per owner: once for the whole run (no owner)
 * and once by each route instance whose binding registers it, so a screen
 * opened twice has two controllers. A look-up inside an owner's scope finds
 * that owner's registration; anywhere else it finds the newest one, which is
 * the route highest on the stack.
 */
export class ServiceRegistry {
  /** Per type, its registrations, oldest first. */
  private readonly entries = new Map<Type<unknown>, Entry<unknown>[]>();
  private ownerStack: string[] = [];
  /**
   * Whose life what runs now belongs to, innermost last: the owner of `withOwner`, or none while
   * the factory of a registration made outside any owner runs (a long-lived service found first
   * from a route lives on after it).
   */
  private lives: (string | undefined)[] = [];
  /** Each owner's end, made when first asked for and fired when the owner is released. */
  private readonly ends = new Map<string, AbortController>();

  /** Registers an instance at once; an existing one of the type and owner is replaced. */
  put<T>(type: Type<T>, instance: T): T {
    const owner = this.currentOwner();
    this.deleteOwned(type, owner);
    this.add(type, { instance, owner, ready: false });
    callInit(instance);
    return instance;
  }

  /** Registers an instance once its `init` has answered the service itself. */
  async putAsync<T extends AsyncInit<T>>(type: Type<T>, instance: T): Promise<T> {
    const owner = this.currentOwner();
    const ready = await instance.init();
    this.deleteOwned(type, owner);
    this.add(type, { instance: ready, owner, ready: false });
    callInit(ready);
    return ready;
  }

  /**
   * Stores a factory; the instance is made the first time it is found. Keeps
   * an existing registration of the owner, and one made outside any owner
   * (a long-lived service stays the only one of its type).
   */
  lazyPut<T>(type: Type<T>, factory: () => T): void {
    const owner = this.currentOwner();
    if (this.entryOf(type, owner) || this.entryOf(type, undefined)) return;
    this.add(type, { factory, owner, ready: false });
  }

  isRegistered<T>(type: Type<T>): boolean {
    return (this.entries.get(type)?.length ?? 0) > 0;
  }

  /** Whether the type is registered and the instance that `find` answers already made. */
  isPrepared<T>(type: Type<T>): boolean {
    return this.lookUp(type)?.instance !== undefined;
  }

  /** The owner's registration inside its scope (`withOwner`), else the newest one. */
  find<T>(type: Type<T>): T {
    const entry = this.lookUp(type);
    if (!entry) throw new ServiceNotFoundError(type.name);
    return this.instanceOf(entry);
  }

  /** Runs the instance's `onReady` once, after its first frame (the owner's, when given). */
  markReady<T>(type: Type<T>, owner?: string): void {
    const entry = owner === undefined ? this.lookUp(type) : (this.entryOf(type, owner) ?? this.lookUp(type));
    if (!entry || entry.ready || entry.instance === undefined) return;
    entry.ready = true;
    (entry.instance as Lifecycle).onReady?.();
  }

  /** Removes every registration of the type; made instances get their `onClose`. */
  delete<T>(type: Type<T>): boolean {
    const list = this.entries.get(type);
    if (!list) return false;
    this.entries.delete(type);
    for (const entry of [...list].reverse()) close(entry);
    return true;
  }

  /**
   * Runs `work` with `owner` as the owner of everything it registers and as
   * the first place its look-ups search (a route and its binding, its page).
   */
  withOwner<R>(owner: string, work: () => R): R {
    this.ownerStack.push(owner);
    try {
      return this.livingIn(owner, work);
    } finally {
      this.ownerStack.pop();
    }
  }

  /**
   * The signal of the owner whose life what runs now belongs to: it aborts once that owner is
   * released (its route left the stack). None outside any owner, nor while the factory of a
   * registration made outside any owner runs: what lives for the whole run ends with nothing.
   */
  get lifeSignal(): AbortSignal | undefined {
    const owner = this.lives[this.lives.length - 1];
    if (owner === undefined) return undefined;
    let end = this.ends.get(owner);
    if (!end) this.ends.set(owner, (end = new AbortController()));
    return end.signal;
  }

  typesOwnedBy(owner: string): Type<unknown>[] {
    return [...this.entries].filter(([, list]) => list.some((e) => e.owner === owner)).map(([t]) => t);
  }

  /** Deletes every registration that `owner` made, and nothing else. */
  releaseOwner(owner: string): void {
    for (const type of this.typesOwnedBy(owner)) this.deleteOwned(type, owner);
    const end = this.ends.get(owner);
    this.ends.delete(owner);
    end?.abort();
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
    for (const end of [...this.ends.values()]) end.abort();
    this.ends.clear();
  }

  private lookUp<T>(type: Type<T>): Entry<T> | undefined {
    const list = this.entries.get(type) as Entry<T>[] | undefined;
    if (!list?.length) return undefined;
    for (let i = this.ownerStack.length - 1; i >= 0; i--) {
      const own = list.find((e) => e.owner === this.ownerStack[i]);
      if (own) return own;
    }
    return list[list.length - 1];
  }

  private instanceOf<T>(entry: Entry<T>): T {
    if (entry.instance === undefined) {
      const make = entry.factory!;
      // What the factory looks up is searched for in the registration's owner first; the factory
      // and `onInit` run in the registration's life.
      const within = <R>(work: () => R): R =>
        entry.owner === undefined ? this.livingIn(undefined, work) : this.withOwner(entry.owner, work);
      entry.instance = within(make);
      within(() => callInit(entry.instance));
    }
    return entry.instance;
  }

  private livingIn<R>(owner: string | undefined, work: () => R): R {
    this.lives.push(owner);
    try {
      return work();
    } finally {
      this.lives.pop();
    }
  }

  private entryOf<T>(type: Type<T>, owner: string | undefined): Entry<T> | undefined {
    return (this.entries.get(type) as Entry<T>[] | undefined)?.find((e) => e.owner === owner);
  }

  private add<T>(type: Type<T>, entry: Entry<T>): void {
    const list = this.entries.get(type) ?? [];
    list.push(entry as Entry<unknown>);
    this.entries.set(type, list);
  }

  private deleteOwned<T>(type: Type<T>, owner: string | undefined): void {
    const list = this.entries.get(type);
    const entry = list?.find((e) => e.owner === owner);
    if (!list || !entry) return;
    list.splice(list.indexOf(entry), 1);
    if (!list.length) this.entries.delete(type);
    close(entry);
  }

  private currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }
}

function callInit(instance: unknown): void {
  (instance as Lifecycle | undefined)?.onInit?.();
}

function close(entry: Entry<unknown>): void {
  if (entry.instance !== undefined) (entry.instance as Lifecycle).onClose?.();
}

/** The application's one registry. */
export const Get = new ServiceRegistry();
