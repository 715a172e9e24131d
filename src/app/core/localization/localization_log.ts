/**
 * The localization layer's own log: debug records and warnings, printed in
 * development builds only.
 */
export type LocalizationLogLevel = 'debug' | 'warning';

export type LocalizationLogSink = (level: LocalizationLogLevel, message: string) => void;

const consoleSink: LocalizationLogSink = (level, message) => {
  if (level === 'warning') console.warn(`[Localization] ${message}`);
  else console.debug(`[Localization] ${message}`);
};

export class LocalizationLog {
  private sink: LocalizationLogSink;

  constructor(
    private readonly enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
    sink: LocalizationLogSink = consoleSink,
  ) {
    this.sink = sink;
  }

  debug(message: string): void {
    if (this.enabled) this.sink('debug', message);
  }

  warning(message: string): void {
    if (this.enabled) this.sink('warning', message);
  }

  /** Sends the records elsewhere (tests); answers the previous sink. */
  setSink(sink: LocalizationLogSink): LocalizationLogSink {
    const previous = this.sink;
    this.sink = sink;
    return previous;
  }
}

export const localizationLog = new LocalizationLog();
