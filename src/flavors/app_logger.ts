/**
 * The application logger: error and information records, written to the
 * console in development builds only; release builds log nothing.
 */
export type LogLevel = 'error' | 'info';

export interface LogSink {
  (level: LogLevel, message: string, detail?: unknown): void;
}

const consoleSink: LogSink = (level, message, detail) => {
  const line = `${level === 'error' ? '⛔' : '💡'} ${message}`;
  if (level === 'error') console.error(line, ...(detail === undefined ? [] : [detail]));
  else console.info(line, ...(detail === undefined ? [] : [detail]));
};

export class AppLogger {
  constructor(
    private readonly enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
    private readonly sink: LogSink = consoleSink,
  ) {}

  e(message: string, detail?: unknown): void {
    if (this.enabled) this.sink('error', message, detail);
  }

  i(message: string, detail?: unknown): void {
    if (this.enabled) this.sink('info', message, detail);
  }
}
