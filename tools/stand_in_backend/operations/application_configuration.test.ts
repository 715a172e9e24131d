import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { standInForEachTest } from '../stand_in_test_kit';
import { withMalformedObjectExtensions } from './application_configuration';

const PATH = '/api/abp/application-configuration';
const shipped = JSON.parse(readFileSync(join(__dirname, '../../../assets/translations/en.json'), 'utf8')) as Record<
  string,
  string
>;

type Reply = {
  localization: { values: Record<string, Record<string, string>> };
  currentUser: Record<string, unknown>;
  objectExtensions: {
    modules: { Identity: { entities: { User: { properties: Record<string, { ui: { onTable: unknown } }> } } } };
  };
};

describe('application configuration', () => {
  const standIn = standInForEachTest();
  // A fault left over from one test would otherwise answer a request of the next.
  beforeEach(() => standIn.faults.clear());

  const get = async (headers: Record<string, string> = { 'accept-language': 'en' }) => {
    const reply = await fetch(standIn.url + PATH, { headers });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Reply;
  };

  it('carries a text for every key the app ships, some of them worded differently', async () => {
    const { values } = (await get()).localization;
    const keys = Object.entries(values).flatMap(([resource, texts]) =>
      Object.keys(texts).map((name) => `${resource}::${name}`),
    );
    expect(keys).toEqual(expect.arrayContaining(Object.keys(shipped)));
    // A shipped key joins resource and name, so "Kelvra.MobileAppTexts::GetStarted" is read as
    // values["Kelvra.MobileAppTexts"]["GetStarted"]. The containment check has to come first: with
    // a whole resource absent, this lookup would throw instead of listing the keys that lack a
    // text.
    const differing = Object.keys(shipped).filter((key) => {
      const [resource, name] = key.split('::');
      return values[resource][name] !== shipped[key];
    });
    expect(differing).toContain('Kelvra.MobileAppTexts::GetStarted');
  });

  it('answers the anonymous user without a token, and the signed-in user with one', async () => {
    expect((await get()).currentUser).toMatchObject({ isAuthenticated: false, id: null, roles: [] });
    const access_token = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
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
    expect(first.objectExtensions.modules.Identity.entities.User.properties.IdNumber.ui.onTable).toEqual({
      isVisible: 'yes',
    });
    // With `times: 1` the fault is used up by `first`, so the `get` inside this line already
    // receives the normal reply.
    expect(first.localization).toEqual((await get()).localization);
    expect((await get()).objectExtensions.modules.Identity.entities.User.properties.IdNumber.ui.onTable).toEqual({
      isVisible: true,
    });
  });
});
