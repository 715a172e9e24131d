/**
 * Reading the one argument of a chat hub event: a JSON object whose keys each
 * event's class names. A missing key or a value of another type fails with a
 * `HubPayloadError` that names the class and the key.
 */

import { DateTime } from '@/api_client/runtime';

export class HubPayloadError extends Error {
  constructor(
    readonly className: string,
    readonly key: string,
    problem: string,
  ) {
    super(`${className}: "${key}" ${problem}`);
    this.name = 'HubPayloadError';
  }
}

export type HubJson = Readonly<Record<string, unknown>>;

/** Reads the keys of one hub payload class. */
export class HubPayloadReader {
  private readonly json: HubJson;

  constructor(
    private readonly className: string,
    json: unknown,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new HubPayloadError(className, '', 'the payload is not a JSON object');
    }
    this.json = json as HubJson;
  }

  private value(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  private fail(key: string, problem: string): never {
    throw new HubPayloadError(this.className, key, problem);
  }

  private present(key: string): unknown {
    const v = this.value(key);
    if (v === undefined || v === null) this.fail(key, 'is missing');
    return v;
  }

  text(key: string): string {
    const v = this.present(key);
    return typeof v === 'string' ? v : this.fail(key, 'is not a text');
  }

  /** A text that may be null or absent. */
  textOrNone(key: string): string | undefined {
    const v = this.value(key);
    if (v === undefined || v === null) return undefined;
    return typeof v === 'string' ? v : this.fail(key, 'is not a text');
  }

  integer(key: string): number {
    const v = this.present(key);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : this.fail(key, 'is not a whole number');
  }

  flag(key: string): boolean {
    const v = this.present(key);
    return typeof v === 'boolean' ? v : this.fail(key, 'is not a boolean');
  }

  dateTime(key: string): DateTime {
    const v = this.text(key);
    try {
      return DateTime.parse(v);
    } catch {
      return this.fail(key, 'is not an ISO-8601 date-time');
    }
  }
}
