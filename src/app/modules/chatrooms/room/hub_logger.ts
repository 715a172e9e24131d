import type { ILogger, LogLevel } from '@microsoft/signalr';

import { MASK } from '@/app/network/masking';

/**
 * A log text with every access token taken out: the "access_token" query
 * value of the WebSocket address, "Bearer" header values, an "access_token"
 * member of a JSON text, and anything shaped like a JSON Web Token.
 */
export function scrubHubLog(text: string): string {
  return text
    .replace(/(access_token=)[^&\s"'<>]*/gi, `$1${MASK}`)
    .replace(/(Bearer\s+)[^\s"',;]+/gi, `$1${MASK}`)
    .replace(/("access_token"\s*:\s*")[^"]*/gi, `$1${MASK}`)
    .replace(/\beyJ[\w-]*\.[\w-]+\.[\w-]+/g, MASK);
}

/** The hub client's level names, by their numbers. */
const LEVEL_NAMES = ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical', 'None'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function logTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * A named logger of the hub client: every record, at every level, printed as
 * one line "name - Level: time: message", scrubbed of tokens. It prints
 * until it is muted (when its room has closed).
 */
export class HubLogger implements ILogger {
  private muted = false;

  constructor(
    readonly name: string,
    private readonly print: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  log(level: LogLevel, message: string): void {
    if (this.muted) return;
    this.print(
      `${this.name} - ${LEVEL_NAMES[level] ?? String(level)}: ${logTime(this.now())}: ${scrubHubLog(message)}`,
    );
  }

  mute(): void {
    this.muted = true;
  }
}
