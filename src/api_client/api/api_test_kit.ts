import axios, { type AxiosInstance } from 'axios';

import { type StandIn, startStandIn } from '../../../tools/stand_in_backend/server';

const CLIENT_ID = 'Vgjfeu_Hov';
/** The client secret the stand-in accepts when none is configured. */
const CLIENT_SECRET = process.env.KELVRA_CLIENT_SECRET ?? 'stand-in-secret';

export const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!', id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01' };
/** Linked to Thandi. */
export const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
/** Not linked; admits with its access code. */
export const CAPE = { id: '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42', accessCode: '13579' };
export const DURBAN = { id: '9e3a4c12-5f6d-4b80-8c34-7d1e2f3a4b53' };

/** A plain client on the stand-in, and the tokens its token endpoint issues. */
export interface StandInSession {
  standIn: StandIn;
  /** A client without interceptors; `tokens` sets what it adds to each request. */
  dio: AxiosInstance;
  /** Headers the client adds to every request (a test sets the organisation's here). */
  headers: Record<string, string>;
  personalToken(): Promise<string>;
  organisationToken(tenantId: string, tenantUserId: string): Promise<string>;
  close(): Promise<void>;
}

async function token(baseUrl: string, path: string, form: Record<string, string>, secret: string): Promise<string> {
  const reply = await axios.post(`${baseUrl}${path}`, new URLSearchParams(form).toString(), {
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${secret}`).toString('base64')}`,
    },
  });
  return reply.data.access_token as string;
}

/** A personal access token from the stand-in's token endpoint. */
export function personalTokenAt(baseUrl: string): Promise<string> {
  return token(
    baseUrl,
    '/connect/token',
    { grant_type: 'password', username: THANDI.userName, password: THANDI.password, scope: 'openid Kelvra' },
    CLIENT_SECRET,
  );
}

/** An organisation access token from the stand-in's token endpoint. */
export async function organisationTokenAt(baseUrl: string, tenantId: string, tenantUserId: string): Promise<string> {
  return token(
    baseUrl,
    `/connect/token?tenantid=${tenantId}`,
    {
      grant_type: 'LinkLogin',
      LinkUserId: tenantUserId,
      LinkTenantId: tenantId,
      access_token: await personalTokenAt(baseUrl),
      scope: 'openid offline_access Kelvra',
    },
    '',
  );
}

export async function startStandInSession(): Promise<StandInSession> {
  const standIn = await startStandIn({ port: 0 });
  const dio = axios.create({ baseURL: standIn.url, responseType: 'json' });
  const headers: Record<string, string> = {};
  dio.interceptors.request.use((config) => {
    for (const [k, v] of Object.entries(headers)) if (!config.headers.has(k)) config.headers.set(k, v);
    return config;
  });
  const session: StandInSession = {
    standIn,
    dio,
    headers,
    personalToken: () => personalTokenAt(standIn.url),
    organisationToken: (tenantId, tenantUserId) => organisationTokenAt(standIn.url, tenantId, tenantUserId),
    close: () => standIn.close(),
  };
  return session;
}
