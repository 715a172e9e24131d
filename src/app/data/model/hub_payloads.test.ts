/*
 * Puts five chat hub payload classes through one table that pairs each with a complete sample
 * object. The round trip and the missing or null cases are both derived from that table, so a
 * class added there with its sample gets them without further code. Wrong types, absent names and
 * unknown keys are checked by separate tests, which spread a shared sample and change single keys.
 */
import { DeleteMessageDto } from './delete_message_dto';
import { HubPayloadError } from './hub_payload';
import { ReceiveMessageDto } from './receive_message_dto';
import { UserBlockedDto } from './user_blocked_dto';
import { UserJoinedDto } from './user_joined_dto';
import { UserLeftDto } from './user_left_dto';

const ROOM = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e61';

/**
 * Key order and text form matter here: the round trip compares serialised strings, so creationTime
 * has to be spelled exactly as toJson writes it back.
 */
const received = {
  id: 77,
  chatroomId: ROOM,
  messageText: 'See you at 10',
  userName: 'Lindiwe',
  userSurname: 'Dlamini',
  userProfilePictureUrl: 'https://api.example.org/pic/8e1f',
  userIsCurrentModerator: false,
  isYouthUser: true,
  creatorId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02',
  creationTime: '2026-12-20T08:15:00.000Z',
};
const member = {
  chatroomId: ROOM,
  userId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02',
  userName: 'Lindiwe',
  userSurname: 'Dlamini',
  userProfilePictureUrl: 'https://api.example.org/pic/8e1f',
};
const deleted = { id: 77, chatroomId: ROOM };
const blocked = { chatroomId: ROOM, userId: member.userId };

/**
 * Describes the static side of a payload class, which lets the table hold the classes themselves
 * and not instances.
 */
type Reader = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };
const classes: [string, Reader, Record<string, unknown>][] = [
  ['ReceiveMessageDto', ReceiveMessageDto, received],
  ['UserJoinedDto', UserJoinedDto, member],
  ['UserLeftDto', UserLeftDto, member],
  ['DeleteMessageDto', DeleteMessageDto, deleted],
  ['UserBlockedDto', UserBlockedDto, blocked],
];

/**
 * Deletes from a shallow copy, because the samples are shared by the tests and must keep all their
 * keys.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('the hub payloads', () => {
  // Comparing strings makes key order count, which toEqual would ignore.
  it.each(classes)('%s writes back the keys it read, in order', (_, reader, json) => {
    expect(JSON.stringify(reader.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('reads the message time into UTC and its id as a number', () => {
    // 10:15 at +02:00 is 08:15 UTC; month 11 is December, since Date.UTC counts months from 0.
    const m = ReceiveMessageDto.fromJson({ ...received, creationTime: '2026-12-20T10:15:00+02:00' });
    expect([m.id, m.creationTime.millisecondsSinceEpoch]).toEqual([77, Date.UTC(2026, 11, 20, 8, 15)]);
  });

  // Makes two cases per required key, 40 in all. The two names are left out except for
  // ReceiveMessageDto, the one class here that insists on them.
  const required = classes.flatMap(([name, reader, json]) =>
    Object.keys(json)
      .filter((key) => !(reader !== ReceiveMessageDto && (key === 'userName' || key === 'userSurname')))
      .flatMap((key) => [
        [name, key, 'missing', reader, without(json, key)],
        [name, key, 'null', reader, { ...json, [key]: null }],
      ]),
  ) as [string, string, string, Reader, unknown][];

  it.each(required)('%s fails with "%s" %s', (name, key, _mode, reader, json) => {
    // Stays undefined when nothing is thrown, so the instance check below also fails for a reader
    // that accepts the bad payload.
    let failure: unknown;
    try {
      reader.fromJson(json);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(HubPayloadError);
    expect(failure).toMatchObject({ className: name, key });
  });

  // A list also has typeof "object", so it reaches the reader's separate array test.
  it.each([
    ['an id as text', ReceiveMessageDto, { ...received, id: '77' }],
    ['a fractional id', DeleteMessageDto, { ...deleted, id: 7.5 }],
    ['a moderator flag as text', ReceiveMessageDto, { ...received, userIsCurrentModerator: 'false' }],
    ['a time that is no date', ReceiveMessageDto, { ...received, creationTime: 'yesterday' }],
    ['a time as a number', ReceiveMessageDto, { ...received, creationTime: 1766218500000 }],
    ['a user name as a number', UserJoinedDto, { ...member, userName: 5 }],
    ['a list in place of the object', UserBlockedDto, [blocked]],
    ['no argument', UserLeftDto, undefined],
  ] as [string, Reader, unknown][])('fails on %s', (_, reader, json) => {
    expect(() => reader.fromJson(json)).toThrow(HubPayloadError);
  });

  it.each([
    ['UserJoinedDto', UserJoinedDto],
    ['UserLeftDto', UserLeftDto],
  ] as const)('%s takes null or missing names', (_, reader) => {
    // One name is absent and the other null, covering both ways to leave it out; toJson then
    // writes null for both, so an absent key does not stay absent.
    const n = reader.fromJson({ ...without(member, 'userName'), userSurname: null });
    expect([n.userName, n.userSurname]).toEqual([undefined, undefined]);
    expect(n.toJson()).toEqual({ ...member, userName: null, userSurname: null });
  });

  it('ignores keys it does not know', () => {
    expect(DeleteMessageDto.fromJson({ ...deleted, extra: 1 }).toJson()).toEqual(deleted);
  });
});
