/** Test helpers of the stand-in's own tests: one stand-in for a describe block, and its token endpoint. */
import { CLIENT_ID, clientSecret } from './operations/token';
import { type StandIn, startStandIn } from './server';

/** The stand-in of a describe block's tests, with its token endpoint at hand. */
export interface StandInUnderTest extends StandIn {
  /** A form posted to "/connect/token" with the client's Basic header; the secret is the one the stand-in accepts unless given. */
  token(form: Record<string, string>, query?: string, secret?: string): Promise<Response>;
  /** A personal access token of the password grant. */
  personalToken(username: string, password: string): Promise<string>;
}

/** Starts a stand-in before the block's tests and closes it after them; before each test its data is as seeded. */
export function standInForEachTest(): StandInUnderTest {
  let current: StandIn | undefined;
  const started = (): StandIn => {
    if (!current) throw new Error('The stand-in starts before the first test.');
    return current;
  };
  beforeAll(async () => {
    current = await startStandIn({ port: 0 });
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().state.reset();
    started().requests.length = 0;
  });
  const token = (form: Record<string, string>, query = '', secret = clientSecret()) =>
    fetch(`${started().url}/connect/token${query}`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${secret}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(form).toString(),
    });
  return {
    get server() {
      return started().server;
    },
    get state() {
      return started().state;
    },
    get faults() {
      return started().faults;
    },
    get requests() {
      return started().requests;
    },
    get url() {
      return started().url;
    },
    close: () => started().close(),
    token,
    personalToken: async (username, password) => {
      const reply = await token({ grant_type: 'password', username, password, scope: 'Kelvra' });
      return ((await reply.json()) as { access_token: string }).access_token;
    },
  };
}
