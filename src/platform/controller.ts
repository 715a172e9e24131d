import type { Lifecycle } from './service_registry';

/**
 * Base of screen controllers and services with a life cycle: `onInit` when
 * made, `onReady` after the first frame of its page, `onClose` when released.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
