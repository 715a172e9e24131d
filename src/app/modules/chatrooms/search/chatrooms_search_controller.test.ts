/*
 * Drives the chat-room search controller with a queue of prepared replies and a stub screen that
 * writes down what it is asked to do. Requests are kept as pairs of filter and skip, and screen
 * calls as lines of text, so the tests compare plain lists. The queue is used up in request order,
 * whatever order the answers arrive in, which lets a test hold back an older search.
 */
import { when } from 'mobx';

import {
  ChatroomsMobileChatroomsChatroomDto as Room,
  type PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
  PagedResultDtoOfChatroomsMobileChatroomsChatroomDto as RoomPage,
} from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { PagedListStatus } from '@/app/core/base/paged_list';
import { ChatroomsSearchController, type ChatroomsSearchUi } from './chatrooms_search_controller';

const room = (n: number, isRecent = false) =>
  Room.create((b) => {
    b.id = `room-${n}`;
    b.name = `Room ${n}`;
    b.description = 'd';
    b.imageUrl = 'i';
    b.isRecent = isRecent;
  });
/**
 * Takes raw JSON so that a reply can lack its items or its total count, which the failure tests
 * need.
 */
const read = (json: unknown) =>
  standardSerializers.deserialize(json, RoomPage as never) as PagedResultDtoOfChatroomsMobileChatroomsChatroomDto;
const pageOf = (rooms: ReturnType<typeof room>[], totalCount = rooms.length) =>
  read({ items: rooms.map((r) => standardSerializers.serialize(r, Room as never)), totalCount });

/**
 * A page in the queue is answered at once, an Error fails its request, and a promise keeps its
 * request pending until the test settles it. Once the queue is empty, further requests get an
 * empty page, so a surplus load shows up in `requests` and not as a crash.
 */
function searchUnderTest(
  pages: (
    | PagedResultDtoOfChatroomsMobileChatroomsChatroomDto
    | Error
    | Promise<PagedResultDtoOfChatroomsMobileChatroomsChatroomDto>
  )[],
) {
  const requests: [string | undefined, number][] = [];
  const calls: string[] = [];
  let closeRoom: (() => void) | undefined;
  const ui: ChatroomsSearchUi = {
    showJoinDialog: async (r, onJoin) => {
      calls.push(`dialog ${r.id}`);
      onJoin();
    },
    closeDialog: () => calls.push('closeDialog'),
    openRoom: (r) =>
      new Promise((resolve) => {
        calls.push(`openRoom ${r.id}`);
        closeRoom = () => resolve(true);
      }),
    showError: (m) => calls.push(`error ${m}`),
  };
  const controller = new ChatroomsSearchController(
    {
      getChatrooms: async (filter, skip) => {
        requests.push([filter, skip]);
        const next = pages.shift() ?? pageOf([]);
        if (next instanceof Error) throw next;
        return await next;
      },
    },
    ui,
    new AppLogger(false),
  );
  // Looks the resolver up when called: `closeRoom` is still undefined when this object is built
  // and is set by `openRoom`.
  return { controller, requests, calls, closeRoom: () => closeRoom?.() };
}

const ten = (from = 0, recent = false) => Array.from({ length: 10 }, (_, i) => room(from + i, recent));

describe('the chat-room search', () => {
  it('loads once, 300 ms after the page is built, from "SkipCount" 0 without a name', async () => {
    jest.useFakeTimers();
    try {
      const s = searchUnderTest([pageOf([room(1)])]);
      s.controller.rooms.scheduleFirstLoad();
      jest.advanceTimersByTime(299);
      expect(s.requests).toEqual([]);
      // The request goes out while the timer callback runs, so no await is needed before the
      // check.
      jest.advanceTimersByTime(1);
      expect(s.requests).toEqual([[undefined, 0]]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The total is 10 in the first row too, yet the next page is asked for: `fetchPage` passes on
  // the items alone, so the end is read from the page's length.
  it.each([
    [
      'a full page lets the list ask for the next',
      10,
      [
        [undefined, 0],
        [undefined, 10],
      ],
    ],
    ['a page of nine ends the list', 9, [[undefined, 0]]],
  ])('%s', async (_, size, requests) => {
    const s = searchUnderTest([pageOf(ten().slice(0, size)), pageOf([room(99)])]);
    await s.controller.clearAndLoad();
    await s.controller.rooms.loadMore();
    expect(s.requests).toEqual(requests);
  });

  it('sends the typed text unchanged, a blank too, and starts again from 0 for a new text', async () => {
    const s = searchUnderTest([pageOf(ten()), pageOf(ten(10)), pageOf(ten(20)), pageOf([])]);
    await s.controller.clearAndLoad();
    await s.controller.rooms.loadMore();
    s.controller.searchController.setText(' ');
    await s.controller.clearAndLoad();
    await s.controller.rooms.loadMore();
    expect(s.requests).toEqual([
      [undefined, 0],
      [undefined, 10],
      [' ', 0],
      [' ', 10],
    ]);
  });

  it('shows the rooms of the newer text when the older search answers last', async () => {
    let answerOlder!: (page: PagedResultDtoOfChatroomsMobileChatroomsChatroomDto) => void;
    const older = new Promise<PagedResultDtoOfChatroomsMobileChatroomsChatroomDto>(
      (resolve) => (answerOlder = resolve),
    );
    const s = searchUnderTest([older, pageOf([room(7)])]);
    s.controller.searchController.setText('Ca');
    // Not awaited, as its reply is still pending. The filter is read when the request starts, so
    // this one goes out with 'Ca'.
    const first = s.controller.clearAndLoad();
    s.controller.searchController.setText('Career');
    await s.controller.clearAndLoad();
    answerOlder(pageOf(ten()));
    await first;
    expect(s.requests).toEqual([
      ['Ca', 0],
      ['Career', 0],
    ]);
    expect(s.controller.rooms.items.map((r) => r.id)).toEqual(['room-7']);
  });

  // A missing list fails, while an empty one would pass, as an empty array is truthy. A total of 0
  // is accepted, since the check is for undefined.
  it.each([
    ['no items', read({ totalCount: 0 })],
    ['no total count', read({ items: [standardSerializers.serialize(room(1), Room as never)] })],
  ])('fails a reply with %s: an error with a retry, and the message', async (_, reply) => {
    const s = searchUnderTest([reply]);
    await s.controller.clearAndLoad();
    expect(s.controller.rooms.status).toBe(PagedListStatus.error);
    expect(s.calls).toEqual(['error The room list reply has no items or no total count.']);
  });

  // In the last row index 0 opens 'available' and index 1 opens 'recent'. Rooms 2 and 3 belong to
  // groups that already have a heading, so room 3 gets none although it follows a recent room.
  it.each<[string, boolean[], (string | undefined)[]]>([
    ['all recent: only the recent heading', [true, true], ['recent', undefined]],
    ['none recent: only the available heading', [false, false], ['available', undefined]],
    ['a non-recent room first', [false, true, true, false], ['available', 'recent', undefined, undefined]],
  ])('puts the headings in the backend order: %s', async (_, flags, headings) => {
    const s = searchUnderTest([pageOf(flags.map((f, i) => room(i, f)))]);
    await s.controller.clearAndLoad();
    expect(flags.map((_f, i) => s.controller.headingAt(i))).toEqual(headings);
  });

  it('closes the dialog before the room opens, and loads from 0 again when it has closed', async () => {
    const s = searchUnderTest([pageOf(ten()), pageOf(ten(10)), pageOf([room(1, true)])]);
    await s.controller.clearAndLoad();
    await s.controller.rooms.loadMore();
    await s.controller.viewDetails(s.controller.rooms.items[3]);
    expect(s.calls).toEqual(['dialog room-3', 'closeDialog', 'openRoom room-3']);
    // The room is still open, so `joining` is true and this second join returns before it touches
    // the screen.
    await s.controller.joinChatroom(s.controller.rooms.items[4]);
    expect(s.calls).toHaveLength(3);
    s.closeRoom();
    // `joining` falls after the reload has been awaited, so the third request is recorded by now.
    // Its skip is 0 although twenty rooms were loaded.
    await when(() => !s.controller.joining);
    expect(s.requests[2]).toEqual([undefined, 0]);
  });
});
