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
    registry.markReady(Probe);
    registry.delete(Probe);
    expect(probe.events).toEqual(['init', 'ready', 'close']);
    expect(() => registry.find(Probe)).toThrow(ServiceNotFoundError);
  });

  it('keeps an existing lazy registration and never closes an instance it did not make', () => {
    const registry = new ServiceRegistry();
    const first = jest.fn(() => new Probe());
    registry.lazyPut(Probe, first);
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
    const probe = registry.find(Probe);
    registry.releaseOwner('route-1');
    expect(registry.isRegistered(Probe)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(probe.events).toContain('close');
  });
});
