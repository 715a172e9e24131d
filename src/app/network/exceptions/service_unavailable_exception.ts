/*
 * Extends BaseApiException directly, so an instanceof test for ApiException does not match it.
 */
import { BaseApiException } from './base_api_exception';

/** An error reply 503. */
export class ServiceUnavailableException extends BaseApiException {
  constructor(message = '', code = '') {
    super(message, code);
    this.name = 'ServiceUnavailableException';
  }
}
