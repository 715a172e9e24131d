import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { CLIENT_ID, clientSecret } from '../../../tools/stand_in_backend/operations/token';
import { type StandIn, startStandIn } from '../../../tools/stand_in_backend/server';

export const THANDI = {
  userName: 'thandi@example.org',
  password: 'Passw0rd!',
  id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01',
};
/** Linked to Thandi. */
export const SOWETO = {
  id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31',
  tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01',
};
/** Not linked; admits with its access code. */
export const CAPE = { id: '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42', accessCode: '13579' };
export const DURBAN = { id: '9e3a4c12-5f6d-4b80-8c34-7d1e2f3a4b53' };

/** A request as the session's client sent it. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  extra: unknown;
}

/** An organisation sign-in: its access token and the organisation it is for. */
export interface OrganisationSignIn {
  token: string;
  tenantId: string;
}

/** A plain client on the stand-in, and the tokens its token endpoint issues. */
export interface StandInSession {
  standIn: StandIn;
  /** A client without interceptors; `tokens` sets what it adds to each request. */
  dio: AxiosInstance;
  /** Headers the client adds to every request (a test sets the organisation's here). */
  headers: Record<string, string>;
  personalToken(): Promise<string>;
  /** "authorization" with a personal token. */
  personalBearer(): Promise<Record<string, string>>;
  organisationToken(tenantId: string, tenantUserId: string): Promise<string>;
  /** Thandi's sign-in to Soweto. */
  sowetoSignIn(): Promise<OrganisationSignIn>;
  close(): Promise<void>;
}

/**
 * A request to the stand-in's token endpoint with the client's Basic header;
 * `accept` says which answers are not failures (by default the 2xx ones).
 */
export function requestToken(
  baseUrl: string,
  form: Record<string, string>,
  {
    query = '',
    secret = clientSecret(),
    accept,
  }: { query?: string; secret?: string; accept?: (status: number) => boolean } = {},
): Promise<AxiosResponse> {
  return axios.post(`${baseUrl}/connect/token${query}`, new URLSearchParams(form).toString(), {
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${secret}`).toString('base64')}`,
    },
    ...(accept ? { validateStatus: accept } : {}),
  });
}

/** A personal access token from the stand-in's token endpoint. */
export async function personalTokenAt(baseUrl: string): Promise<string> {
  const reply = await requestToken(baseUrl, {
    grant_type: 'password',
    username: THANDI.userName,
    password: THANDI.password,
    scope: 'openid Kelvra',
  });
  return reply.data.access_token as string;
}

/** An organisation access token from the stand-in's token endpoint. */
export async function organisationTokenAt(baseUrl: string, tenantId: string, tenantUserId: string): Promise<string> {
  const form = {
    grant_type: 'LinkLogin',
    LinkUserId: tenantUserId,
    LinkTenantId: tenantId,
    access_token: await personalTokenAt(baseUrl),
    scope: 'openid offline_access Kelvra',
  };
  const reply = await requestToken(baseUrl, form, { query: `?tenantid=${tenantId}`, secret: '' });
  return reply.data.access_token as string;
}

/** The headers of an organisation sign-in: its bearer token and "__tenant". */
export function signInHeaders(signIn: OrganisationSignIn): Record<string, string> {
  return { authorization: `Bearer ${signIn.token}`, __tenant: signIn.tenantId };
}

/** The organisation sign-in as the app's request interceptor adds it: only to a request without "authorization". */
function addOrganisationSignIn(session: StandInSession, current: () => OrganisationSignIn | undefined): void {
  session.dio.interceptors.request.use((config) => {
    const signIn = current();
    if (signIn && !config.headers.has('authorization')) {
      config.headers.set('authorization', `Bearer ${signIn.token}`);
      config.headers.set('__tenant', signIn.tenantId);
    }
    return config;
  });
}

/** The header `name` (in lower case) among `headers`, whatever the case it was sent in. */
export function headerOf(headers: Record<string, unknown>, name: string): unknown {
  return Object.entries(headers).find(([k]) => k.toLowerCase() === name)?.[1];
}

/**
 * Starts the stand-in and a client on it; with `sent`, every request the
 * client sends is noted there, with what the interceptors a test adds later
 * put on it (the session's `headers` are set after the note).
 */
export async function startStandInSession(sent?: SentRequest[]): Promise<StandInSession> {
  const standIn = await startStandIn({ port: 0 });
  const dio = axios.create({ baseURL: standIn.url, responseType: 'json' });
  const headers: Record<string, string> = {};
  dio.interceptors.request.use((config) => {
    for (const [k, v] of Object.entries(headers)) if (!config.headers.has(k)) config.headers.set(k, v);
    return config;
  });
  if (sent) {
    dio.interceptors.request.use((config) => {
      sent.push({
        method: config.method!,
        url: dio.getUri(config),
        headers: config.headers.toJSON(),
        data: config.data,
        extra: config.extra,
      });
      return config;
    });
  }
  const personalToken = () => personalTokenAt(standIn.url);
  const organisationToken = (tenantId: string, tenantUserId: string) =>
    organisationTokenAt(standIn.url, tenantId, tenantUserId);
  return {
    standIn,
    dio,
    headers,
    personalToken,
    personalBearer: async () => ({ authorization: `Bearer ${await personalToken()}` }),
    organisationToken,
    sowetoSignIn: async () => ({ token: await organisationToken(SOWETO.id, SOWETO.tenantUserId), tenantId: SOWETO.id }),
    close: () => standIn.close(),
  };
}

/**
 * The stand-in session of a describe block's tests: started before them (with
 * `sent` noted and the `organisation` sign-in added, when given) and closed
 * after them; before each test the stand-in's data is as seeded and `sent`
 * is empty.
 */
export function standInSessionForEachTest({
  sent,
  organisation,
}: { sent?: SentRequest[]; organisation?: () => OrganisationSignIn | undefined } = {}): StandInSession {
  let current: StandInSession | undefined;
  const started = (): StandInSession => {
    if (!current) throw new Error('The session starts before the first test.');
    return current;
  };
  beforeAll(async () => {
    current = await startStandInSession(sent);
    if (organisation) addOrganisationSignIn(current, organisation);
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().standIn.state.reset();
    if (sent) sent.length = 0;
  });
  return {
    get standIn() {
      return started().standIn;
    },
    get dio() {
      return started().dio;
    },
    get headers() {
      return started().headers;
    },
    personalToken: () => started().personalToken(),
    personalBearer: () => started().personalBearer(),
    organisationToken: (tenantId, tenantUserId) => started().organisationToken(tenantId, tenantUserId),
    sowetoSignIn: () => started().sowetoSignIn(),
    close: () => started().close(),
  };
}
