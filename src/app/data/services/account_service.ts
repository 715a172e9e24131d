import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { BuildConfig } from '@/flavors/build_config';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { buildSettings } from '@/flavors/build_settings';
import { Routes } from '@/app/routes/app_routes';
import {
  type Credentials,
  HOST_CREDENTIALS_KEY,
  KelvraSecureCredentialsStorage,
  ORGANIZATION_CREDENTIALS_KEY,
} from './kelvra_secure_credentials_storage';

/**
 * An error reply of the token endpoint. Its message is what the user reads:
 * the backend's own description as it stands, else the general failure text.
 */
export class AuthorizationException extends Error {
  constructor(
    readonly error: string,
    readonly description: string | undefined,
    readonly uri: string | undefined,
  ) {
    super(description || ErrorMessages.general);
    this.name = 'AuthorizationException';
  }
}

/** A token reply that cannot be read (a page of HTML, a reply without a token): shown as the general failure. */
export class UnreadableTokenReplyError extends AppException {
  constructor(readonly reason: string) {
    super(ErrorMessages.general);
    this.name = 'UnreadableTokenReplyError';
  }
}

/** What log-out does beyond the sign-in itself: the app's state and the shared client. */
export interface LogOutSteps {
  readIntroDone(): unknown;
  closeDashboardSchedule(): Promise<void>;
  eraseBaseBox(): Promise<void>;
  clearDashboard(): void;
  writeIntroDone(value: unknown): Promise<void>;
  clearDefaultHeaders(): void;
}

const HOST_SCOPES = ['email', 'openid', 'profile', 'role', 'phone', 'address', 'Kelvra'] as const;
const ORGANIZATION_SCOPES = ['openid', 'offline_access', 'Kelvra'] as const;

const basic = (id: string, secret: string) => {
  const text = `${encodeURI(id)}:${encodeURI(secret)}`;
  return `Basic ${btoa(text)}`;
};

/**
 * Signs in at the backend's token endpoint: the personal account with the
 * password grant, then an organisation with the "LinkLogin" grant. Holds the
 * tenant and both tokens for the request interceptor; nothing is restored at
 * start.
 */
export class AccountService {
  readonly clientId = 'Vgjfeu_Hov';
  readonly scopes: readonly string[] = HOST_SCOPES;
  tenantId: string | undefined;
  organizationAccessToken: string | undefined;
  hostAccessToken: string | undefined;
  /** Set by the application state once it exists. */
  logOutSteps: LogOutSteps | undefined;
  /** The log-out that runs, which a call meanwhile joins. */
  private loggingOut: Promise<void> | undefined;
  /** The sign-out that runs (the log-out and the landing on the sign-in page), which a call meanwhile joins. */
  private signingOut: Promise<void> | undefined;

  static get to(): AccountService {
    return Get.find(AccountService);
  }

  readonly hostCredentials: KelvraSecureCredentialsStorage;
  readonly organizationCredentials: KelvraSecureCredentialsStorage;

  constructor(
    private readonly options: {
      clientSecret?: string;
      apiBaseUrl?: () => string;
      /** A connection of its own: token forms pass no interceptor and are never logged. */
      http?: AxiosInstance;
      hostCredentials?: KelvraSecureCredentialsStorage;
      organizationCredentials?: KelvraSecureCredentialsStorage;
      debugPrint?: (text: string) => void;
    } = {},
  ) {
    this.hostCredentials = options.hostCredentials ?? new KelvraSecureCredentialsStorage(HOST_CREDENTIALS_KEY);
    this.organizationCredentials =
      options.organizationCredentials ?? new KelvraSecureCredentialsStorage(ORGANIZATION_CREDENTIALS_KEY);
  }

  get clientSecret(): string {
    return this.options.clientSecret ?? buildSettings().clientSecret;
  }

  private get http(): AxiosInstance {
    return (this.options.http ??= axios.create({ timeout: 60000 }));
  }

  private get apiBaseUrl(): string {
    return this.options.apiBaseUrl?.() ?? BuildConfig.instance.config.apiBaseUrl;
  }

  async init(): Promise<this> {
    return this;
  }

  async logIntoHostAccount(userName: string, password: string): Promise<void> {
    const form = new URLSearchParams();
    form.append('grant_type', 'password');
    form.append('username', userName);
    form.append('password', password);
    if (this.scopes.length) form.append('scope', this.scopes.join(' '));
    const endpoint = `${this.apiBaseUrl}/connect/token`;
    const credentials = await this.requestToken(
      endpoint,
      form,
      basic(this.clientId, this.clientSecret),
      this.hostCredentials,
    );
    await this.hostCredentials.save(credentials);
    this.hostAccessToken = await this.getHostAccessToken();
  }

  async logIntoOrganizationAccount(tenantId: string, tenantUserId: string): Promise<boolean> {
    try {
      const endpoint = `${this.apiBaseUrl}/connect/token?tenantid=${encodeURIComponent(tenantId)}`;
      const form = new URLSearchParams();
      form.append('grant_type', 'LinkLogin');
      form.append('LinkUserId', tenantUserId);
      form.append('LinkTenantId', tenantId);
      form.append('access_token', await this.getHostAccessToken());
      form.append('scope', ORGANIZATION_SCOPES.join(' '));
      const credentials = await this.requestToken(
        endpoint,
        form,
        basic(this.clientId, ''),
        this.organizationCredentials,
      );
      await this.organizationCredentials.save(credentials);
      this.tenantId = tenantId;
      this.organizationAccessToken = await this.getOrganizationAccessToken();
      return true;
    } catch {
      return false;
    }
  }

  async getHostAccessToken(): Promise<string> {
    return (await this.hostCredentials.read())?.accessToken ?? '';
  }

  async getOrganizationAccessToken(): Promise<string> {
    return (await this.organizationCredentials.read())?.accessToken ?? '';
  }

  getUserId(): Promise<string> {
    return this.hostCredentials.getUserId();
  }

  /**
   * Forgets the sign-in. One runs at a time: a call while one runs gets the
   * running one's promise, so two callers at once (the side menu and a failed
   * dashboard load) never interleave their steps. A call after it has ended
   * runs anew.
   */
  logOut(): Promise<void> {
    return (this.loggingOut ??= this.forget().finally(() => (this.loggingOut = undefined)));
  }

  /**
   * Logs out and leaves the sign-in page as the only route. One runs at a
   * time, like the log-out: callers at once share one log-out and one reset
   * to the sign-in page, and its outcome.
   */
  signOut(): Promise<void> {
    return (this.signingOut ??= this.logOut()
      .then(() => void Nav.offAllNamed(Routes.LOGIN))
      .finally(() => (this.signingOut = undefined)));
  }

  /**
   * Every step runs even when one before it failed, so the tokens and both
   * credential entries are always gone afterwards.
   */
  private async forget(): Promise<void> {
    const steps = this.logOutSteps;
    let introDone: unknown;
    const step = async (name: string, run: () => unknown) => {
      try {
        await run();
      } catch (e) {
        (this.options.debugPrint ?? console.log)(`log-out step "${name}" failed: ${String(e)}`);
      }
    };
    await step('read introduction flag', () => (introDone = steps?.readIntroDone()));
    await step('close dashboard schedule', () => steps?.closeDashboardSchedule());
    await step('erase box', () => steps?.eraseBaseBox());
    await step('drop dashboard', () => steps?.clearDashboard());
    await step('keep introduction flag', () =>
      introDone === undefined ? undefined : steps?.writeIntroDone(introDone),
    );
    await step('clear personal credentials', () => this.hostCredentials.clear());
    await step('clear organisation credentials', () => this.organizationCredentials.clear());
    this.tenantId = undefined;
    this.organizationAccessToken = undefined;
    this.hostAccessToken = undefined;
    await step('clear default headers', () => steps?.clearDefaultHeaders());
  }

  private async requestToken(
    endpoint: string,
    form: URLSearchParams,
    authorization: string,
    entry: KelvraSecureCredentialsStorage,
  ): Promise<Credentials> {
    let data: unknown;
    try {
      const reply = await this.http.post(endpoint, form.toString(), {
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          Authorization: authorization,
          accept: 'application/json',
        },
        responseType: 'json',
      });
      data = reply.data;
    } catch (e) {
      const refusal = isAxiosError(e) ? errorMember(e.response?.data) : undefined;
      if (refusal === undefined) throw e;
      await entry.clear();
      throw refusal;
    }
    try {
      // A reply naming an error is a refusal, whatever else it carries: nothing of it is kept.
      const refusal = errorMember(data);
      if (refusal) throw refusal;
      return readTokenReply(data, endpoint, [...(form.get('scope')?.split(' ') ?? [])]);
    } catch (e) {
      await entry.clear();
      throw e;
    }
  }
}

function tokenReplyObject(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The refusal a token reply names in its "error" member, if any. */
function errorMember(data: unknown): AuthorizationException | undefined {
  const o = tokenReplyObject(data);
  if (typeof o?.error !== 'string') return undefined;
  return new AuthorizationException(
    o.error,
    typeof o.error_description === 'string' ? o.error_description : undefined,
    typeof o.error_uri === 'string' ? o.error_uri : undefined,
  );
}

/** Reads a token reply (access token, bearer type, expiry in seconds, refresh and identity tokens, scopes). */
export function readTokenReply(data: unknown, endpoint: string, requestedScopes: string[]): Credentials {
  const o = tokenReplyObject(data);
  if (o === undefined) throw new UnreadableTokenReplyError('The token reply is not a JSON object.');
  if (typeof o.access_token !== 'string') throw new UnreadableTokenReplyError('The token reply has no "access_token".');
  if (typeof o.token_type !== 'string' || o.token_type.toLowerCase() !== 'bearer') {
    throw new UnreadableTokenReplyError(`The token reply has an unknown "token_type": ${String(o.token_type)}.`);
  }
  const expiresIn = typeof o.expires_in === 'number' ? o.expires_in : undefined;
  return {
    accessToken: o.access_token,
    refreshToken: typeof o.refresh_token === 'string' ? o.refresh_token : null,
    idToken: typeof o.id_token === 'string' ? o.id_token : null,
    tokenEndpoint: endpoint,
    scopes: typeof o.scope === 'string' ? o.scope.split(' ').filter(Boolean) : requestedScopes,
    expiration: expiresIn === undefined ? null : Date.now() + expiresIn * 1000,
  };
}
