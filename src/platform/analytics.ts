/** The analytics facility: events and screen views. */
export interface AnalyticsFacility {
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  parameters?: Record<string, unknown>;
}

/** Keeps events in memory (tests read them) and prints them in development builds; a deployment swaps in the real facility. */
export class LocalAnalytics implements AnalyticsFacility {
  readonly events: RecordedEvent[] = [];
  readonly screens: string[] = [];

  async logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    this.events.push(parameters ? { name, parameters } : { name });
    if (__DEV__) console.info(`[analytics] ${name}`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
