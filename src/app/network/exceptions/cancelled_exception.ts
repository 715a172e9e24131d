import { AppException } from './app_exception';

/** A request called off before its answer (its screen went): the app shows it nowhere. */
export class CancelledException extends AppException {
  constructor(message = '') {
    super(message);
    this.name = 'CancelledException';
  }
}
