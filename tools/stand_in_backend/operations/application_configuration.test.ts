import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type StandIn, startStandIn } from '../server';
import { CLIENT_ID, clientSecret } from './token';
import { withMalformedObjectExtensions } from './application_configuration';

const PATH = '/api/abp/application-configuration';
const shipped = JSON.parse(readFileSync(join(__dirname, '../../../assets/translations/en.json'), 'utf8')) as Record<string, string>;

type Reply = {
  localization: { values: Record<string, Record<string, string>> };
  currentUser: Record<string, unknown>;
  objectExtensions: { modules: { Identity: { entities: { User: { properties: Record<string, { ui: { onTable: unknown } }> } } } } };
};

describe('application configuration', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.state.reset();
    standIn.faults.clear();
  });

  const get = async (headers: Record<string, string> = { 'accept-language': 'en' }) => {
    const reply = await fetch(standIn.url + PATH, { headers });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Reply;
  };

  it('carries a text for every key the app ships, some of them worded differently', async () => {
    const { values } = (await get()).localization;
    const keys = Object.entries(values).flatMap(([resource, texts]) => Object.keys(texts).map((name) => `${resource}::${name}`));
    expect(keys).toEqual(expect.arrayContaining(Object.keys(shipped)));
    const differing = Object.keys(shipped).filter((key) => {
      const [resource, name] = key.split('::');
      return values[resource][name] !== shipped[key];
    });
    expect(differing).toContain('Kelvra.MobileAppTexts::GetStarted');
  });

  it('answers the anonymous user without a token, and the signed-in user with one', async () => {
    expect((await get()).currentUser).toMatchObject({ isAuthenticated: false, id: null, roles: [] });
    const tokenReply = await fetch(`${standIn.url}/connect/token`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${clientSecret()}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ grant_type: 'password', username: 'thandi@example.org', password: 'Passw0rd!', scope: 'Kelvra' }).toString(),
    });
    const { access_token } = (await tokenReply.json()) as { access_token: string };
    const user = (await get({ authorization: `Bearer ${access_token}` })).currentUser;
    expect(user).toMatchObject({ isAuthenticated: true, userName: 'thandi@example.org', surName: 'Mokoena' });
  });

  it('answers a reply given through the fault switch, once', async () => {
    const broken = withMalformedObjectExtensions(await get());
    await fetch(`${standIn.url}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH, body: broken, times: 1 }),
    });
    const first = await get();
    expect(first.objectExtensions.modules.Identity.entities.User.properties.IdNumber.ui.onTable).toEqual({ isVisible: 'yes' });
    expect(first.localization).toEqual((await get()).localization);
    expect((await get()).objectExtensions.modules.Identity.entities.User.properties.IdNumber.ui.onTable).toEqual({ isVisible: true });
  });
});
