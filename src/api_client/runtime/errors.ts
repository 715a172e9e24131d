/**
 * The failures of the record runtime and the serializer registry.
 *
 * Every failure is an `Error` subclass with a stable `name`, so callers can
 * tell them apart with `instanceof` and logs show which kind occurred.
 */

function fix(error: Error, name: string, prototype: object): void {
  // Keeps `instanceof` working whatever the compile target does to classes.
  Object.setPrototypeOf(error, prototype);
  error.name = name;
}

/** `build` found a required single-value field unset. */
export class MissingFieldError extends Error {
  readonly typeName: string;
  readonly member: string;

  constructor(typeName: string, member: string) {
    super(`Tried to build "${typeName}" without its required field "${member}".`);
    fix(this, 'MissingFieldError', new.target.prototype);
    this.typeName = typeName;
    this.member = member;
  }
}

/** Building a nested record or collection of a record failed. */
export class NestedFieldError extends Error {
  readonly typeName: string;
  readonly member: string;
  readonly inner: string;

  constructor(typeName: string, member: string, inner: string) {
    super(`Tried to build "${typeName}" but its nested field "${member}" failed: ${inner}`);
    fix(this, 'NestedFieldError', new.target.prototype);
    this.typeName = typeName;
    this.member = member;
    this.inner = inner;
  }
}

/** An argument was refused: an absent `replace`, an unknown enumeration name, a value that cannot be written. */
export class InvalidArgumentError extends Error {
  /** The refused value, or the name of the refused argument. */
  readonly argument: unknown;

  constructor(argument: unknown, message: string) {
    super(message);
    fix(this, 'InvalidArgumentError', new.target.prototype);
    this.argument = argument;
  }
}

/** A text that is not a date or date-time in the accepted form. */
export class FormatError extends Error {
  readonly source: unknown;

  constructor(message: string, source: unknown) {
    super(message);
    fix(this, 'FormatError', new.target.prototype);
    this.source = source;
  }
}

/** Where inside the value being read a failure lies: a record's field, a list's element or a map's key. */
export type DecodingStep = { readonly field: string } | { readonly element: number } | { readonly key: string };

export interface DecodingDetails {
  /** The field, element or entry whose reading failed. */
  readonly step?: DecodingStep;
  /** Why, in place of the cause's message (which may quote the refused value). */
  readonly reason?: string;
}

function stepText(step: DecodingStep | undefined): string {
  if (step === undefined) return '';
  if ('field' in step) return ` at field ${step.field}`;
  if ('element' in step) return ` at element ${step.element}`;
  return ` at key ${quotedPrefix(step.key)}`;
}

function stepPath(step: DecodingStep | undefined): string {
  if (step === undefined) return '';
  if ('field' in step) return `.${step.field}`;
  if ('element' in step) return `[${step.element}]`;
  return `[${quotedPrefix(step.key)}]`;
}

/**
 * Reading a value failed. It carries the JSON that was being read, the declared
 * type, where inside it the failure lies and the cause. The message names the
 * types, the fields, elements and keys on the way and the JSON kinds; the JSON
 * is kept as a property and left out of it, and of a refused text the message
 * quotes at most a short cut start: messages reach logs, and replies carry
 * personal data and tokens.
 */
export class DecodingError extends Error {
  readonly json: unknown;
  readonly type: string;
  override readonly cause: unknown;
  readonly step: DecodingStep | undefined;

  constructor(json: unknown, type: string, cause: unknown, details: DecodingDetails = {}) {
    super(`Deserializing to '${type}' failed${stepText(details.step)} due to: ${details.reason ?? messageOf(cause)}`);
    fix(this, 'DecodingError', new.target.prototype);
    this.json = json;
    this.type = type;
    this.cause = cause;
    this.step = details.step;
  }

  /** The way from the value read to the failure: ".items[1].status". */
  get path(): string {
    const inner = this.cause instanceof DecodingError ? this.cause.path : '';
    return stepPath(this.step) + inner;
  }

  /**
   * The JSON read, as text: longer than 80 characters, its first 77 and "...".
   * Like the JSON itself it stays out of the message.
   */
  get excerpt(): string {
    let text: string;
    try {
      text = JSON.stringify(this.json) ?? String(this.json);
    } catch {
      text = String(this.json);
    }
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  }
}

/** The registry has no serializer for a type (or a wire name). */
export class NoSerializerError extends Error {
  readonly type: string;

  constructor(type: string) {
    super(`No serializer for '${type}'.`);
    fix(this, 'NoSerializerError', new.target.prototype);
    this.type = type;
  }
}

/** The registry has no collection builder factory for a collection's exact type. */
export class NoCollectionFactoryError extends Error {
  readonly type: string;

  constructor(type: string) {
    super(`No builder factory for '${type}'.`);
    fix(this, 'NoCollectionFactoryError', new.target.prototype);
    this.type = type;
  }
}

/** How much of a refused text a message may quote: at most this many characters, and at most half of it. */
const QUOTED_PREFIX = 3;

/**
 * A refused text as a message may quote it: a short start of it, cut, and its
 * length, enough to recognise it and never the whole value (texts from the
 * wire carry personal data and messages reach logs).
 */
export function quotedPrefix(text: string): string {
  let prefix = text.slice(0, Math.min(QUOTED_PREFIX, Math.floor(text.length / 2)));
  // Never half a character.
  if (/[\ud800-\udbff]$/.test(prefix)) prefix = prefix.slice(0, -1);
  const length = `${text.length} character${text.length === 1 ? '' : 's'}`;
  return `${JSON.stringify(prefix).slice(0, -1)}…" (${length})`;
}

/** The text of a failure, as nested failures quote it. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
