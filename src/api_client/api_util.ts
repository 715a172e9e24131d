import { isImmutableList } from './runtime/collections';
import { InvalidArgumentError } from './runtime/errors';
import type { Serializers } from './runtime/registry';
import { type ListSpec, resolve, type TypeArg } from './runtime/types';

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

function isRealType(type: TypeArg): boolean {
  const spec = resolve(type);
  return spec.kind === 'primitive' && spec.typeName === 'double';
}

/**
 * A single query value: texts, integers and flags unchanged, reals as their
 * text with a fraction, anything else (enumerations, date-times, dates)
 * written through the registry; an absent value gives the empty text.
 */
export function encodeQueryParameter(registry: Serializers, value: unknown, type: TypeArg): QueryValue {
  if (typeof value === 'number' && isRealType(type)) return formatReal(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  const written = registry.serialize(value, type);
  if (written === null || written === undefined) return '';
  return written as QueryValue;
}

/** A list query value, its key repeated per item; the list must be an immutable one. */
export function encodeCollectionQueryParameter<T>(
  registry: Serializers,
  value: readonly T[],
  type: ListSpec<TypeArg>,
): ListParam {
  const written = registry.serialize(value, type);
  if (!isImmutableList(value)) {
    throw new InvalidArgumentError(value, 'Invalid value passed to encodeCollectionQueryParameter');
  }
  const items = (written as unknown[]).map((item) =>
    typeof item === 'number' && isRealType(type.element) ? formatReal(item) : item,
  );
  return new ListParam(items, 'multi');
}
