import { BaseApiException } from './base_api_exception';

/** An error reply of the server. */
export class ApiException extends BaseApiException {
  constructor(message = '', code = '') {
    super(message, code);
    this.name = 'ApiException';
  }
}
