/**
 * Sending a request or waiting for its reply took too long. It stands beside
 * the exception family, not in it.
 */
export class TimeoutException extends Error {
  constructor(message = '') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TimeoutException';
  }
}
