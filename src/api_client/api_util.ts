/** A list-valued query parameter: its key is written once per item, in list order. */
export class ListParam<T = unknown> {
  constructor(
    readonly value: readonly T[],
    readonly format: 'multi' = 'multi',
  ) {}

  toString(): string {
    return `[${this.value.map(String).join(', ')}]`;
  }
}

/** The value of one query key as an operation adds it. */
export type QueryValue = string | number | boolean | ListParam;

/** A real number in the shortest form that reads back the same, always with a fraction: 50 → "50.0". */
export function formatReal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function queryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Writes query parameters in their order, each key and value percent-encoded; a list repeats its key. */
export function serializeQuery(params: Record<string, unknown> | undefined): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const k = encodeURIComponent(key);
    if (value instanceof ListParam) {
      for (const item of value.value) parts.push(`${k}=${encodeURIComponent(queryText(item))}`);
    } else {
      parts.push(`${k}=${encodeURIComponent(queryText(value))}`);
    }
  }
  return parts.join('&');
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values the request carries for the client's interceptors; the "secure" marker goes here. */
    extra?: Record<string, unknown>;
  }
}
