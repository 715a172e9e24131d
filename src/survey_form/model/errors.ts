/**
 * The two ways reading a form document fails. Either one stops the whole
 * reading: no part of the document is kept.
 */

function fix(error: Error, name: string, prototype: object): void {
  // Keeps `instanceof` working whatever the compile target does to classes.
  Object.setPrototypeOf(error, prototype);
  error.name = name;
}

/**
 * A value of another JSON kind than its key takes. The message names the
 * kinds, never the key or the value: documents may carry personal answers.
 */
export class SurveyTypeError extends TypeError {
  /** The kind the key takes ("text", "integer", "list", "object", ...). */
  readonly expected: string;
  /** The JSON kind found ("string", "real", "array", ...). */
  readonly found: string;

  constructor(expected: string, found: string) {
    super(`Expected ${expected} but found ${found}.`);
    fix(this, 'SurveyTypeError', new.target.prototype);
    this.expected = expected;
    this.found = found;
  }
}

/**
 * An object whose "type" names no kind that the form library knows; the
 * message is the reader's name: "ElementBase", "SurveyTrigger", or
 * "SurveyValidator " followed by the type (or null).
 */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    fix(this, 'UnsupportedError', new.target.prototype);
  }
}
