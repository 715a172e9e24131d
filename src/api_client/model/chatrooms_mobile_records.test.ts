/**
 * Golden fixtures of the chat-room mobile records: the room list and its
 * page, the members, a page of history, and the bodies of join, leave and
 * send; keys and their order, what a reply may leave out, and the replies
 * that fail as a whole.
 */

import { DecodingError, MissingFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed, write } from '../testing/record_goldens';

const room = {
  id: '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e61',
  name: 'Job seekers',
  description: 'Tips, leads and interview practice.',
  imageUrl: 'https://cdn.example.org/rooms/job-seekers.png',
  isRecent: true,
};
const member = {
  id: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01',
  name: 'Thandi',
  surname: 'Mokoena',
  profilePictureUrl: 'https://api.example.org/api/account/profile-picture-file/3a0f',
  isModerator: false,
  isYou: true,
};
const message = {
  id: 1042,
  creationTime: '2026-12-20T08:15:00.000Z',
  creatorId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02',
  chatroomId: room.id,
  messageText: 'Who is going to the CV workshop?',
  userName: 'Lindiwe',
  userSurname: 'Dlamini',
  userProfilePictureUrl: 'https://api.example.org/api/account/profile-picture-file/8e1f',
  userIsModerator: true,
  userIsYou: false,
};

describe('chat-room records read and written back', () => {
  it.each<Golden>([
    ['a room', m.ChatroomsMobileChatroomsChatroomDto, room, room],
    ['a member', m.ChatroomsMobileChatroomsParticipantDto, member, member],
    ['a history message', m.ChatroomsMobileMessagesMessageDto, message, message],
    [
      'a history message without id, time or creator',
      m.ChatroomsMobileMessagesMessageDto,
      { ...message, id: null, creationTime: undefined, creatorId: null },
      {
        chatroomId: message.chatroomId,
        messageText: message.messageText,
        userName: 'Lindiwe',
        userSurname: 'Dlamini',
        userProfilePictureUrl: message.userProfilePictureUrl,
        userIsModerator: true,
        userIsYou: false,
      },
    ],
    [
      'a page of rooms with its total',
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
      { totalCount: 11, items: [room] },
      { items: [room], totalCount: 11 },
    ],
    [
      'an empty page of rooms',
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'a page of rooms without items',
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
      { totalCount: 3 },
      { totalCount: 3 },
    ],
    ['the members', m.ListResultDtoOfChatroomsMobileChatroomsParticipantDto, { items: [member] }, { items: [member] }],
    ['no members', m.ListResultDtoOfChatroomsMobileChatroomsParticipantDto, { items: [] }, { items: [] }],
    [
      'a page of history',
      m.ListResultDtoOfChatroomsMobileMessagesMessageDto,
      { items: [message] },
      { items: [message] },
    ],
    ['a history reply without items', m.ListResultDtoOfChatroomsMobileMessagesMessageDto, {}, {}],
  ])('%s', (_, type, json, expected) => {
    expect(back(json, type)).toBe(JSON.stringify(expected));
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  it('reads the time in UTC and the message id as a number', () => {
    const read_ = read(
      { ...message, creationTime: '2026-12-20T10:15:00+02:00' },
      m.ChatroomsMobileMessagesMessageDto,
    ) as m.ChatroomsMobileMessagesMessageDto;
    expect(read_.creationTime?.toIso8601String()).toBe('2026-12-20T08:15:00.000Z');
    expect(read_.id).toBe(1042);
  });

  it('keeps a page without items apart from an empty one', () => {
    const without = read(
      { totalCount: 0 },
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
    ) as m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto;
    const empty = read(
      { items: [], totalCount: 0 },
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
    ) as m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto;
    expect(without.items).toBeUndefined();
    expect(empty.items).toEqual([]);
  });
});

describe('chat-room replies that fail as a whole', () => {
  const without = (json: Record<string, unknown>, key: string) => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };

  it.each([
    ...Object.keys(room).map((key) => [
      `a page with one room lacking "${key}"`,
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
      { items: [room, without(room, key)], totalCount: 2 },
      key,
    ]),
    [
      'a page with one room whose "isRecent" is null',
      m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
      { items: [{ ...room, isRecent: null }], totalCount: 1 },
      'isRecent',
    ],
    ...Object.keys(member).map((key) => [
      `members with one lacking "${key}"`,
      m.ListResultDtoOfChatroomsMobileChatroomsParticipantDto,
      { items: [without(member, key)] },
      key,
    ]),
    ...[
      'chatroomId',
      'messageText',
      'userName',
      'userSurname',
      'userProfilePictureUrl',
      'userIsModerator',
      'userIsYou',
    ].map((key) => [
      `history with a message lacking "${key}"`,
      m.ListResultDtoOfChatroomsMobileMessagesMessageDto,
      { items: [message, without(message, key)] },
      key,
    ]),
  ] as [string, TypeArg, unknown, string][])('%s', (_, type, json, key) => {
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe(key);
  });

  it.each([
    ['text for the message id', m.ChatroomsMobileMessagesMessageDto, { ...message, id: '1042' }],
    ['a number for "isRecent"', m.ChatroomsMobileChatroomsChatroomDto, { ...room, isRecent: 1 }],
    ['text for "totalCount"', m.PagedResultDtoOfChatroomsMobileChatroomsChatroomDto, { items: [], totalCount: '0' }],
  ])('%s', (_, type, json) => {
    expect(() => read(json, type)).toThrow(DecodingError);
  });
});

describe('the bodies of join, leave and send', () => {
  it.each([
    ['join', m.ChatroomsMobileChatroomsJoinChatroomInput],
    ['leave', m.ChatroomsMobileChatroomsLeaveChatroomInput],
  ] as const)('%s always holds the room and the connection id', (_, type) => {
    const body = (type as typeof m.ChatroomsMobileChatroomsJoinChatroomInput).create((b) => {
      b.chatroomId = room.id;
      b.signalrConnectionId = 'c0nn3ct10n';
    });
    expect(JSON.stringify(write(body, type))).toBe(
      JSON.stringify({ chatroomId: room.id, signalrConnectionId: 'c0nn3ct10n' }),
    );
    expect(() =>
      (type as typeof m.ChatroomsMobileChatroomsJoinChatroomInput).create((b) => (b.chatroomId = room.id)),
    ).toThrow(MissingFieldError);
  });

  it('a message holds the room and the text, and cannot be made without the text', () => {
    const body = m.ChatroomsMobileMessagesSendMessageInput.create((b) => {
      b.chatroomId = room.id;
      b.messageText = 'Hello 👋';
    });
    expect(JSON.stringify(write(body, m.ChatroomsMobileMessagesSendMessageInput))).toBe(
      JSON.stringify({ chatroomId: room.id, messageText: 'Hello 👋' }),
    );
    expect(() => m.ChatroomsMobileMessagesSendMessageInput.create((b) => (b.chatroomId = room.id))).toThrow(
      MissingFieldError,
    );
  });
});
