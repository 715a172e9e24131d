/*
 * Extends ApiException, so an instanceof test for ApiException also matches a 404.
 */
import { ApiException } from './api_exception';

/** An error reply 404. */
export class NotFoundException extends ApiException {
  constructor(message = '', code = '') {
    super(message, code);
    this.name = 'NotFoundException';
  }
}
