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

export class ServiceRegistry {
  private readonly entries = new Map<Type<unknown>, Entry<unknown>>();
  private ownerStack: string[] = [];

  /** Registers an instance at once; an existing one of the type is replaced. */
  put<T>(type: Type<T>, instance: T): T {
    this.delete(type);
    this.entries.set(type, { instance, owner: this.currentOwner(), ready: false });
    callInit(instance);
    return instance;
  }

  /** Registers an instance once its `init` has answered the service itself. */
  async putAsync<T extends AsyncInit<T>>(type: Type<T>, instance: T): Promise<T> {
    const ready = await instance.init();
    this.delete(type);
    this.entries.set(type, { instance: ready, owner: this.currentOwner(), ready: false });
    callInit(ready);
    return ready;
  }

  /** Stores a factory; the instance is made the first time it is found. Keeps an existing registration. */
  lazyPut<T>(type: Type<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: this.currentOwner(), ready: false });
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  /** Whether the type is registered and its instance already made. */
  isPrepared<T>(type: Type<T>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new ServiceNotFoundError(type.name);
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      callInit(entry.instance);
    }
    return entry.instance;
  }

  /** Runs the instance's `onReady` once, after its first frame. */
  markReady<T>(type: Type<T>): void {
    const entry = this.entries.get(type);
    if (!entry || entry.ready || entry.instance === undefined) return;
    entry.ready = true;
    (entry.instance as Lifecycle).onReady?.();
  }

  /** Removes a registration; a made instance gets its `onClose`. */
  delete<T>(type: Type<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    if (entry.instance !== undefined) (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /**
   * Runs `register` with `owner` as the owner of everything it registers,
   * so the owner can release them together (a route and its binding).
   */
  withOwner(owner: string, register: () => void): void {
    this.ownerStack.push(owner);
    try {
      register();
    } finally {
      this.ownerStack.pop();
    }
  }

  typesOwnedBy(owner: string): Type<unknown>[] {
    return [...this.entries].filter(([, e]) => e.owner === owner).map(([t]) => t);
  }

  /** Deletes every registration that `owner` made. */
  releaseOwner(owner: string): void {
    for (const type of this.typesOwnedBy(owner)) this.delete(type);
  }

  /** Deletes everything (tests). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }

  private currentOwner(): string | undefined {
    return this.ownerStack[this.ownerStack.length - 1];
  }
}

function callInit(instance: unknown): void {
  (instance as Lifecycle | undefined)?.onInit?.();
}

/** The application's one registry. */
export const Get = new ServiceRegistry();
