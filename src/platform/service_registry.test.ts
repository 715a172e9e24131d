/*
 * Checks how the registry makes, finds, readies and closes instances, and how owner scopes decide
 * which registrations and abort signals end together. Small local classes record what the registry
 * does to them, and the assertions read those records back. Every test builds its own registry, so
 * no registration or owner carries over. Making is lazy, so a test has to call `find` before it
 * can expect any life cycle event.
 */
import { ServiceNotFoundError, ServiceRegistry } from './service_registry';

class Probe {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class AsyncService {
  started = false;
  async init() {
    this.started = true;
    // `putAsync` registers what `init` resolves to, not the argument, so returning `this` keeps
    // both the same object.
    return this;
  }
}

describe('ServiceRegistry', () => {
  it('makes a lazy registration on first find, once, and runs its life cycle', () => {
    const registry = new ServiceRegistry();
    const factory = jest.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    const probe = registry.find(Probe);
    expect(registry.find(Probe)).toBe(probe);
    expect(factory).toHaveBeenCalledTimes(1);
    registry.markReady(Probe);
    // The first call set the entry's ready flag, so this one returns early and 'ready' is recorded
    // once. Before `find` there would be no instance, and neither call would record anything.
    registry.markReady(Probe);
    registry.delete(Probe);
    expect(probe.events).toEqual(['init', 'ready', 'close']);
    // Deleting drops the factory along with the instance, so a later look-up throws instead of
    // making a second probe.
    expect(() => registry.find(Probe)).toThrow(ServiceNotFoundError);
  });

  it('keeps an existing lazy registration and never closes an instance it did not make', () => {
    const registry = new ServiceRegistry();
    const first = jest.fn(() => new Probe());
    registry.lazyPut(Probe, first);
    // Returns early because an ownerless entry exists, even though its instance has not been made
    // yet.
    registry.lazyPut(Probe, () => new Probe());
    registry.find(Probe);
    expect(first).toHaveBeenCalledTimes(1);
    const unused = new ServiceRegistry();
    const factory = jest.fn(() => new Probe());
    unused.lazyPut(Probe, factory);
    unused.delete(Probe);
    expect(factory).not.toHaveBeenCalled();
  });

  it('awaits init for asynchronous registrations', async () => {
    const registry = new ServiceRegistry();
    const service = await registry.putAsync(AsyncService, new AsyncService());
    expect(service.started).toBe(true);
    expect(registry.find(AsyncService)).toBe(service);
  });

  it('releases everything an owner registered and nothing else', () => {
    const registry = new ServiceRegistry();
    class Other {}
    registry.put(Other, new Other());
    registry.withOwner('route-1', () => registry.lazyPut(Probe, () => new Probe()));
    // The factory runs here, outside the scope; the entry still carries 'route-1' from its
    // registration. Without this call there would be no instance to close.
    const probe = registry.find(Probe);
    registry.releaseOwner('route-1');
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(probe.events).toContain('close');
  });

  describe("an owner's life", () => {
    /** What a factory saw of the life it runs in. */
    class Seen {
      readonly life: AbortSignal | undefined;
      constructor(registry: ServiceRegistry) {
        // Read during construction, because the getter answers for whatever scope is running at
        // the time of the call.
        this.life = registry.lifeSignal;
      }
    }

    it('is none outside any owner; inside one it is that owner’s, the innermost of nested ones, until it is released', () => {
      const registry = new ServiceRegistry();
      expect(registry.lifeSignal).toBeUndefined();
      const a = registry.withOwner('a', () => registry.lifeSignal)!;
      expect(registry.withOwner('a', () => registry.lifeSignal)).toBe(a);
      const b = registry.withOwner('a', () => registry.withOwner('b', () => registry.lifeSignal))!;
      expect(b).not.toBe(a);
      // The inner work returns undefined, so `??` reads the signal after 'b' has been popped and
      // gets that of 'a' again.
      expect(registry.withOwner('a', () => registry.withOwner('b', () => undefined) ?? registry.lifeSignal)).toBe(a);
      expect(registry.lifeSignal).toBeUndefined();
      // Nesting links no signals: each owner has its own controller, so ending 'b' leaves 'a'
      // running.
      registry.releaseOwner('b');
      expect([a.aborted, b.aborted]).toEqual([false, true]);
      registry.releaseOwner('a');
      expect(a.aborted).toBe(true);
    });

    it('begins afresh for an owner entered again after its release (a binding tried again)', () => {
      const registry = new ServiceRegistry();
      const first = registry.withOwner('a', () => registry.lifeSignal)!;
      registry.releaseOwner('a');
      const again = registry.withOwner('a', () => registry.lifeSignal)!;
      expect([first.aborted, again.aborted, again === first]).toEqual([true, false, false]);
    });

    it("is the registration's owner's in its factory: none for a long-lived one found first from a route, the route's for its own found from anywhere", () => {
      const registry = new ServiceRegistry();
      class LongLived extends Seen {
        /**
         * The marker tells an `onInit` that never ran from one that saw no signal.
         */
        lifeAtInit: AbortSignal | undefined | 'not run' = 'not run';
        onInit() {
          this.lifeAtInit = registry.lifeSignal;
        }
      }
      class Owned extends Seen {}
      registry.lazyPut(LongLived, () => new LongLived(registry));
      registry.withOwner('route', () => registry.lazyPut(Owned, () => new Owned(registry)));
      const longLived = registry.withOwner('route', () => registry.find(LongLived));
      // Found outside any scope, yet the registry re-enters 'route' to run the factory, so the
      // signal is defined.
      const owned = registry.find(Owned);
      expect([longLived.life, longLived.lifeAtInit]).toEqual([undefined, undefined]);
      expect(owned.life).toBe(registry.withOwner('route', () => registry.lifeSignal));
      // Back in the route's scope after the long-lived factory ran.
      expect(registry.withOwner('route', () => registry.find(LongLived) && registry.lifeSignal)).toBe(owned.life);
      registry.releaseOwner('route');
      expect(owned.life!.aborted).toBe(true);
    });

    it('ends for every owner when the registry is reset', () => {
      const registry = new ServiceRegistry();
      // Reading the signal creates the owner's controller; `reset` aborts the controllers that
      // exist by then.
      const lives = ['a', 'b'].map((o) => registry.withOwner(o, () => registry.lifeSignal)!);
      registry.reset();
      expect(lives.map((l) => l.aborted)).toEqual([true, true]);
    });
  });
});
