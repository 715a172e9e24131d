/**
 * Root of the application's exception family. `message` is the text shown to
 * the user; it is never absent.
 */
export abstract class BaseException extends Error {
  constructor(message = '') {
    super(message);
    // Keeps `instanceof` working whatever the compile target does to classes.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BaseException';
  }
}
