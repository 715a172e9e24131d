import { AppException } from './app_exception';

/** A failure the server reported, with its error code (empty when it sent none). */
export abstract class BaseApiException extends AppException {
  readonly code: string;

  constructor(message = '', code = '') {
    super(message);
    this.name = 'BaseApiException';
    this.code = code;
  }
}
