/*
 * Runs the chatroom calls as a signed-in organisation member and compares recorded requests and
 * replies with what is expected. It pins down a difference between the methods that callers rely
 * on: the room list goes through the error parser, which logs and maps failures to the app's
 * exceptions, while members, history, join and leave pass on the client's DioError as it is.
 * Replies that lack a required field must fail as a whole.
 */
import { organisationTokenAt } from '@/api_client/api/api_test_kit';
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { ChatroomsRepository } from './chatrooms_repository';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/**
 * Serves both as the user the token is requested for and as the creatorId that marks a message as
 * one's own.
 */
const THANDI_IN_SOWETO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';

describe('ChatroomsRepository over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    // The reset comes first and the sign-in after it, so every test begins with fresh records and
    // the same member signed in to the same organisation.
    stack.reset();
    stack.signIn({
      organizationAccessToken: await organisationTokenAt(stack.standIn.url, SOWETO, THANDI_IN_SOWETO),
      tenantId: SOWETO,
    });
  });

  const repository = () =>
    new ChatroomsRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));
  const last = () => stack.recorder.exchanges[stack.recorder.exchanges.length - 1];
  // Gives decoded name and value pairs in the order they stand in the URL, so the comparisons
  // check order as well as content.
  const queryOf = () => [...new URL(last().url).searchParams];
  const failureOf = (run: () => Promise<unknown>) =>
    run().then(
      () => {
        // This error is not caught by the second handler, as both belong to the same then; it
        // rejects the returned promise and fails the test with a clear message.
        throw new Error('did not fail');
      },
      (e: unknown) => e,
    );

  // An undefined filter leaves NameFilter out altogether, while a single blank is sent as given.
  // The page size is 10 in each case, so a skip of 10 asks for the second page.
  it.each<[string, string | undefined, number, [string, string][]]>([
    [
      'no filter',
      undefined,
      0,
      [
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'a filter, first',
      'job',
      10,
      [
        ['NameFilter', 'job'],
        ['SkipCount', '10'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'one blank, unchanged',
      ' ',
      0,
      [
        ['NameFilter', ' '],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
  ])('asks for a page of rooms with %s', async (_, filter, skip, query) => {
    await repository().getChatrooms(filter, skip);
    expect(queryOf()).toEqual(query);
  });

  it('reads a page of rooms', async () => {
    const page = await repository().getChatrooms(undefined, 0);
    // The total counts all rooms and not those on the page, which is limited to 10.
    expect(page.totalCount).toBe(12);
    expect(page.items?.[0]).toMatchObject({ id: JOB_SEEKERS, name: 'Job seekers', isRecent: true });
  });

  it('fails a page in which one room lacks "isRecent" as a whole, through the error parser', async () => {
    const room = { id: 'r', name: 'n', description: 'd', imageUrl: 'i', isRecent: false };
    // Copies the room without isRecent. It stands second in the reply, behind a complete room, to
    // show that one bad entry fails the page and is not merely dropped.
    const { isRecent: _dropped, ...broken } = room;
    stack.standIn.faults.add({
      path: '/api/chatrooms/chatrooms/mobile',
      body: { items: [room, broken], totalCount: 2 },
    });
    const failure = await failureOf(() => repository().getChatrooms(undefined, 0));
    expect(failure).toBeInstanceOf(AppException);
    // The log line is the trace of the error parser, so its presence shows which way the failure
    // took.
    expect(stack.log.lines.some((l) => l.startsWith('error Throwing error from repository: >>>>>>> '))).toBe(true);
  });

  it('maps a failed page of rooms to the exception family', async () => {
    stack.standIn.faults.add({ path: '/api/chatrooms/chatrooms/mobile', status: 404 });
    expect(await failureOf(() => repository().getChatrooms(undefined, 0))).toBeInstanceOf(NotFoundException);
  });

  it('reads the members from the path with the room id as it is', async () => {
    const reply = await repository().getChatroomMembers(JOB_SEEKERS);
    expect(new URL(last().url).pathname).toBe(`/api/chatrooms/chatrooms/mobile/${JOB_SEEKERS}/participants`);
    expect(reply.status).toBe(200);
    // Reduced to the name and the two flags, in the backend's order; isYou holds for the signed-in
    // member alone.
    expect(reply.data.items?.map((p) => [p.name, p.isYou, p.isModerator])).toEqual([
      ['Thandi', true, false],
      ['Lindiwe', false, false],
      ['Mpho', false, true],
    ]);
  });

  it('hands a failed members request over as the HTTP error, unlogged', async () => {
    const failure = await failureOf(() => repository().getChatroomMembers('no-such-room'));
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).response?.status).toBe(404);
    // An empty log shows that the error parser was not involved, so the caller has to deal with
    // the DioError and its status itself.
    expect(stack.log.lines).toEqual([]);
  });

  // Without a message id, LastMessageId is left out of the query and the newest page comes back;
  // with one, the page holds the messages before it.
  it.each<[string, number | undefined, [string, string][]]>([
    [
      'the latest page',
      undefined,
      [
        ['ChatroomId', JOB_SEEKERS],
        ['MaxResultCount', '20'],
      ],
    ],
    [
      'the page before a message',
      1010,
      [
        ['ChatroomId', JOB_SEEKERS],
        ['LastMessageId', '1010'],
        ['MaxResultCount', '20'],
      ],
    ],
  ])('asks for %s of history', async (_, lastMessageId, query) => {
    const reply = await repository().getChatroomMessages(JOB_SEEKERS, lastMessageId);
    expect(queryOf()).toEqual(query);
    const ids = reply.data.items?.map((m) => m.id);
    // History runs from newest to oldest and excludes the given message: the latest page starts at
    // 1025, and the page before 1010 starts at 1009.
    expect(ids?.[0]).toBe(lastMessageId === undefined ? 1025 : 1009);
    // Checks the flag in both directions: it must be true on the member's own messages and false
    // on the others. If items were absent the result would be undefined, which also fails.
    expect(reply.data.items?.every((m) => m.userIsYou === (m.creatorId === THANDI_IN_SOWETO))).toBe(true);
  });

  it('fails a history reply with a message lacking "userIsYou" as the HTTP error of the general kind', async () => {
    // The request itself succeeds here; what fails is the decoding of a message that has no
    // userIsYou.
    stack.standIn.faults.add({
      path: '/api/chatrooms/messages/mobile/historical',
      body: {
        items: [
          {
            chatroomId: JOB_SEEKERS,
            messageText: 't',
            userName: 'n',
            userSurname: 's',
            userProfilePictureUrl: 'p',
            userIsModerator: false,
          },
        ],
      },
    });
    const failure = (await failureOf(() => repository().getChatroomMessages(JOB_SEEKERS))) as DioError;
    // The exact class, the unknown type and the origin together tell a reply that could not be
    // decoded from one refused with a status.
    expect([failure.constructor, failure.type, failure.origin]).toEqual([DioError, DioErrorType.unknown, 'decoding']);
  });

  // Join and leave take the same arguments and write the same body, so one test covers both and
  // only the path differs.
  it.each([
    ['join', '/api/chatrooms/chatrooms/mobile/join', (r: ChatroomsRepository) => r.joinChatroom(JOB_SEEKERS, 'c-1')],
    ['leave', '/api/chatrooms/chatrooms/mobile/leave', (r: ChatroomsRepository) => r.leaveChatroom(JOB_SEEKERS, 'c-1')],
  ])(
    'writes a %s body with the room and the connection id, and hands a refusal over unmapped',
    async (_, path, act) => {
      const failure = (await failureOf(() => act(repository()))) as DioError;
      expect(failure).toBeInstanceOf(DioError);
      expect(failure.response?.status).toBe(400);
      // The exchange is recorded although the backend refused it with 400, so the path and the
      // body can still be compared.
      expect([new URL(last().url).pathname, last().requestBody]).toEqual([
        path,
        { chatroomId: JOB_SEEKERS, signalrConnectionId: 'c-1' },
      ]);
    },
  );

  it('sends a message as the room and the text', async () => {
    const reply = await repository().sendMessage(JOB_SEEKERS, 'Hello there');
    expect(reply.status).toBe(204);
    expect(last().requestBody).toEqual({ chatroomId: JOB_SEEKERS, messageText: 'Hello there' });
    // The 204 reply carries no message, so the text is read back through the history, where the
    // newest message comes first and is marked as the sender's own.
    const latest = await repository().getChatroomMessages(JOB_SEEKERS);
    expect(latest.data.items?.[0]).toMatchObject({ messageText: 'Hello there', userIsYou: true });
  });
});
