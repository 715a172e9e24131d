import { DioError, DioErrorType } from '../dio_error';
import {
  NeedsAssessmentMobileCategoryMDto,
  NeedsAssessmentUserAnswersUserAnswerCreateDto,
  NeedsAssessmentUserAnswersUserAnswerDto,
} from '../model';
import { standardSerializers } from '../serializers';
import { headerOf, type OrganisationSignIn, type SentRequest, SOWETO, standInSessionForEachTest } from './api_test_kit';
import { NeedsAssessmentApi } from './needs_assessment_api';

/**
 * The read and the store share this path, which is why the faults below also name the method.
 */
const PATH = '/api/needs-assessment/mobile';
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
const TRADE = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e02';

describe('NeedsAssessmentApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  // Filled by `beforeEach`, after the session has been set up. The session gets a function instead
  // of the value so that it sees the organisation signed in later.
  let organisation: OrganisationSignIn | undefined;
  const session = standInSessionForEachTest({ sent, organisation: () => organisation });
  beforeEach(async () => {
    organisation = await session.sowetoSignIn();
  });

  const api = () => new NeedsAssessmentApi(session.dio, standardSerializers);
  const header = (i: number, name: string) => headerOf(sent[i].headers, name);
  // Gives the error as a value, and undefined when the call succeeds. With `failure?.type`, an
  // unexpected success then fails the comparison instead of throwing.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e as DioError,
    );
  const answer = (questionId: string, questionAnswerId?: string) =>
    NeedsAssessmentUserAnswersUserAnswerCreateDto.create((b) => {
      b.questionId = questionId;
      // Leaves the field untouched when no answer id is given, so that the key is absent from the
      // JSON.
      if (questionAnswerId !== undefined) b.questionAnswerId = questionAnswerId;
    });

  it('reads the questionnaire as the organisation, with the answer given before marked', async () => {
    const reply = await api().apiNeedsAssessmentMobileGet();
    // The call passed no headers, so both values were added by the client: the organisation's
    // token and its id as the tenant.
    expect([header(0, 'authorization'), header(0, '__tenant')]).toEqual([`Bearer ${organisation!.token}`, SOWETO.id]);
    expect(sent[0].extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    const [learning] = reply.data;
    // Makes sure the reply was decoded into the model and is not plain JSON of a similar shape.
    expect(NeedsAssessmentMobileCategoryMDto.isValue(learning)).toBe(true);
    expect([learning.sortOrder, learning.name]).toEqual([1, 'Learning and skills']);
    const first = learning.questions![0];
    expect([first.id, first.isMandatory, first.possibleAnswers!.map((a) => a.isSelected)]).toEqual([
      LEARN,
      true,
      [true, false, false],
    ]);
  });

  // Missing and null fields must both read as undefined, and an unknown key such as `extra` must
  // not break the read. Each row brings its own check because the shapes differ.
  it.each<[string, unknown, (read: readonly NeedsAssessmentMobileCategoryMDto[]) => void]>([
    ['an empty list', [], (read) => expect(read).toEqual([])],
    [
      'a category without questions, and one with questions null',
      [{ name: 'A' }, { name: 'B', questions: null, extra: 1 }],
      (read) =>
        expect(read.map((c) => [c.name, c.questions])).toEqual([
          ['A', undefined],
          ['B', undefined],
        ]),
    ],
    [
      'a question with possible answers null and an answer with isSelected null',
      [{ questions: [{ id: 'q', possibleAnswers: null }, { possibleAnswers: [{ id: 'a', isSelected: null }] }] }],
      (read) => {
        expect(read[0].questions![0].possibleAnswers).toBeUndefined();
        expect(read[0].questions![1].possibleAnswers![0].isSelected).toBeUndefined();
      },
    ],
  ])('reads %s', async (_case, body, check) => {
    session.standIn.faults.add({ method: 'GET', path: PATH, body, times: 1 });
    check((await api().apiNeedsAssessmentMobileGet()).data);
  });

  it('fails the read as the kind unknown on a reply of another shape', async () => {
    // `sortOrder` holds a text where a number belongs, so the request succeeds but decoding does
    // not.
    session.standIn.faults.add({ method: 'GET', path: PATH, body: [{ sortOrder: 'first' }], times: 1 });
    const failure = await failureOf(api().apiNeedsAssessmentMobileGet());
    expect([failure?.type, failure?.origin]).toEqual([DioErrorType.unknown, 'decoding']);
  });

  it('stores the answers with the caller\'s token and no "__tenant", as a JSON array', async () => {
    const headers = await session.personalBearer();
    const reply = await api().apiNeedsAssessmentMobilePost({
      needsAssessmentUserAnswersUserAnswerCreateDto: [answer(LEARN, TRADE)],
      headers,
    });
    // An organisation is signed in here too, yet the caller's authorization wins and no tenant is
    // sent with it.
    expect([header(0, 'authorization'), header(0, '__tenant')]).toEqual([headers.authorization, undefined]);
    expect(header(0, 'content-type')).toBe('application/json');
    // `answer` sets the question id first, but the JSON starts with the answer id. The key order
    // therefore comes from serialization and not from the order of assignment.
    expect(JSON.stringify(sent[0].data)).toBe(`[{"questionAnswerId":"${TRADE}","questionId":"${LEARN}"}]`);
    expect(reply.data).toHaveLength(1);
    expect(NeedsAssessmentUserAnswersUserAnswerDto.isValue(reply.data[0])).toBe(true);
    expect([reply.data[0].questionId, reply.data[0].questionAnswerId]).toEqual([LEARN, TRADE]);
  });

  it('writes an answer without its answer id as the question id alone', async () => {
    // Only the request body matters here, so a failure of the call is ignored.
    await failureOf(
      api().apiNeedsAssessmentMobilePost({
        needsAssessmentUserAnswersUserAnswerCreateDto: [answer(LEARN)],
        headers: await session.personalBearer(),
      }),
    );
    expect(sent[0].data).toEqual([{ questionId: LEARN }]);
  });

  it('fails the store on an empty reply, though the answers may be stored', async () => {
    session.standIn.faults.add({ method: 'POST', path: PATH, body: '', times: 1 });
    const failure = await failureOf(
      api().apiNeedsAssessmentMobilePost({
        needsAssessmentUserAnswersUserAnswerCreateDto: [answer(LEARN, TRADE)],
        headers: await session.personalBearer(),
      }),
    );
    expect(failure).toBeInstanceOf(DioError);
    // The status is 200 although the call failed: the server accepted the request and only its
    // reply could not be decoded. A caller must not take this error as proof that nothing was
    // stored.
    expect([failure?.type, failure?.origin, failure?.response?.status]).toEqual([
      DioErrorType.unknown,
      'decoding',
      200,
    ]);
  });
});
