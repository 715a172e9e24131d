import { BaseException } from './base_exception';

/** A general failure of the application. */
export class AppException extends BaseException {
  constructor(message = '') {
    super(message);
    this.name = 'AppException';
  }
}
