import { BaseException } from './base_exception';

/** The server could not be reached. */
export class NetworkException extends BaseException {
  constructor(message = '') {
    super(message);
    this.name = 'NetworkException';
  }
}
