export type SystemThemeMode = 'system' | 'light' | 'dark';

/** Answers the system theme mode; the application does not act on it. */
export class SettingsService {
  async themeMode(): Promise<SystemThemeMode> {
    return 'system';
  }
}

export class SettingsController {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly service: SettingsService) {}

  /** Awaits the theme mode and tells the listeners; the mode itself is not kept. */
  async loadSettings(): Promise<void> {
    await this.service.themeMode();
    for (const l of this.listeners) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
