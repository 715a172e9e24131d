const MINUTE_MS = 60_000;

/**
 * A task run at the start of every clock minute ("* * * * *"), the first run
 * at the next whole minute. A run still going when the next minute starts is
 * not started twice: one more run follows when it ends. A failing run is
 * dropped. There is one schedule for the whole app: a second owner takes it
 * over instead of starting another, and only the owner of the moment (or
 * `close`, at log-out) stops it.
 */
export class MinuteSchedule {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private owner: object | undefined;
  private task: (() => Promise<unknown>) | undefined;
  private running = false;
  private queued = false;

  /** Whether the schedule is started. */
  get isStarted(): boolean {
    return this.task !== undefined;
  }

  /** Runs `task` every minute on behalf of `owner`, which takes over a schedule that is already started. */
  start(owner: object, task: () => Promise<unknown>): void {
    this.owner = owner;
    this.task = task;
    if (this.timer === undefined) this.arm();
  }

  /** Stops the schedule when `owner` is the one it runs for. */
  stop(owner: object): void {
    if (owner === this.owner) this.close();
  }

  /** Stops the schedule, whoever it runs for; a run under way is not followed by another. */
  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.owner = undefined;
    this.task = undefined;
    this.queued = false;
  }

  private arm(): void {
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        if (this.task === undefined) return;
        this.arm();
        this.tick();
      },
      MINUTE_MS - (Date.now() % MINUTE_MS),
    );
  }

  private tick(): void {
    if (this.running) {
      this.queued = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    const task = this.task;
    if (task === undefined) return;
    this.running = true;
    try {
      await task();
    } catch {
      // A failing run changes nothing.
    } finally {
      this.running = false;
      if (this.queued && this.task !== undefined) {
        this.queued = false;
        void this.run();
      }
    }
  }
}

/** The app's one schedule of the unread-notification count. */
export const unreadCountSchedule = new MinuteSchedule();
