import type { InternalAxiosRequestConfig } from 'axios';

import type { AccountService } from '../data/services/account_service';
import type { DioInterceptor } from './dio_interceptor';

/** What the interceptor reads of the sign-in: the current tenant and the two access tokens. */
export type TokenSource = Pick<AccountService, 'tenantId' | 'organizationAccessToken' | 'hostAccessToken'>;

/**
 * Adds "authorization" (the organisation token, else the personal one) and
 * "__tenant" to requests that carry no authorization of their own. The tokens
 * are read when each request is sent. It never rejects a request.
 */
export class KelvraRequestInterceptor implements DioInterceptor {
  constructor(private readonly tokens: () => TokenSource | undefined) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // AxiosHeaders compares names without regard to case.
    if (options.headers.has('authorization')) return options;
    const account = this.tokens();
    const token = account?.organizationAccessToken || account?.hostAccessToken;
    if (token) {
      options.headers.set('authorization', `Bearer ${token}`);
      if (account?.tenantId) options.headers.set('__tenant', account.tenantId);
    }
    return options;
  }
}
