import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import { type SentRequest, signInHeaders, standInSessionForEachTest } from './api_test_kit';

const WALLET = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a02';

describe('FaqApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  const session = standInSessionForEachTest({ sent });
  beforeEach(async () => {
    Object.assign(session.headers, signInHeaders(await session.sowetoSignIn()));
  });
  const api = () => createKelvraApi(session.dio).getFaqApi();

  it('gives a new API object on every call', () => {
    const facade = createKelvraApi(session.dio);
    expect(facade.getFaqApi()).not.toBe(facade.getFaqApi());
  });

  it('reads the categories as a list, in reply order, with no query', async () => {
    const reply = await api().apiFaqMobileCategoriesGet();
    expect(new URL(sent[0].url).search).toBe('');
    expect(sent[0].extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    expect(reply.data.map((c) => [c.name, c.sortOrder])).toEqual([
      ['Your account', 1],
      ['Wallet and Tolbi', 2],
      ['Tasks', 3],
      ['Opportunities', 4],
      ['Events', 5],
    ]);
  });

  it('asks for the questions of a category with the one query "id", its value encoded', async () => {
    const reply = await api().apiFaqMobileQuestionsGet({ id: WALLET });
    expect([...new URL(sent[0].url).searchParams]).toEqual([['id', WALLET]]);
    expect(reply.data.map((q) => q.title)).toEqual([
      'What is Tolbi?',
      'How do I withdraw my Tolbi?',
      'Why has my balance not changed?',
    ]);
    // Only the outgoing request matters here, so a rejection is swallowed. Unescaped, "a&id=b"
    // would parse as two pairs, id=a and id=b.
    await api()
      .apiFaqMobileQuestionsGet({ id: 'a&id=b' })
      .catch(() => undefined);
    expect([...new URL(sent[1].url).searchParams]).toEqual([['id', 'a&id=b']]);
  });

  // The last row shows that one unreadable element fails the whole list; it is not skipped.
  it.each([
    ['an empty body', { emptyBody: true }],
    ['an object in place of the list', { body: { items: [] } }],
    ['an element that cannot be read', { body: [{ id: 'c1', sortOrder: 1.5 }] }],
  ])('fails with the general kind of error on %s', async (_, fault) => {
    session.standIn.faults.add({ path: '/api/faq/mobile/categories', times: 1, ...fault });
    const failure = await api()
      .apiFaqMobileCategoriesGet()
      .catch((e: unknown) => e);
    // Both facts sit in one array so a failing run shows them together; a call that wrongly
    // succeeded gives false and undefined.
    expect([
      failure instanceof DioError && failure.type === DioErrorType.unknown,
      (failure as DioError).origin,
    ]).toEqual([true, 'decoding']);
  });
});
