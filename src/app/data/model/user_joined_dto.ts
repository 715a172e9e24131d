/*
 * Reads and writes the payload that the join and leave notices share. The two functions hold the
 * keys and the handling of absent names; a notice class calls the reader with its own name, copies
 * the result into its constructor, and passes itself to the writer.
 */
import { HubPayloadReader } from './hub_payload';

/** The fields of the hub's join and leave notices; the names may be null. */
export interface RoomMemberNotice {
  readonly chatroomId: string;
  readonly userId: string;
  readonly userName: string | undefined;
  readonly userSurname: string | undefined;
  readonly userProfilePictureUrl: string;
}

/**
 * The names go through textOrNone and so may come back undefined; the other three fields are read
 * as required text.
 */
export function readRoomMemberNotice(className: string, json: unknown): RoomMemberNotice {
  const r = new HubPayloadReader(className, json);
  return {
    chatroomId: r.text('chatroomId'),
    userId: r.text('userId'),
    userName: r.textOrNone('userName'),
    userSurname: r.textOrNone('userSurname'),
    userProfilePictureUrl: r.text('userProfilePictureUrl'),
  };
}

/**
 * An absent name is written as null, because JSON.stringify drops a key whose value is undefined.
 */
export function roomMemberNoticeJson(n: RoomMemberNotice): Record<string, unknown> {
  return {
    chatroomId: n.chatroomId,
    userId: n.userId,
    userName: n.userName ?? null,
    userSurname: n.userSurname ?? null,
    userProfilePictureUrl: n.userProfilePictureUrl,
  };
}

/** The hub's "UserJoined": someone entered a room. */
export class UserJoinedDto implements RoomMemberNotice {
  constructor(
    readonly chatroomId: string,
    readonly userId: string,
    readonly userName: string | undefined,
    readonly userSurname: string | undefined,
    readonly userProfilePictureUrl: string,
  ) {}

  static fromJson(json: unknown): UserJoinedDto {
    const n = readRoomMemberNotice('UserJoinedDto', json);
    return new UserJoinedDto(n.chatroomId, n.userId, n.userName, n.userSurname, n.userProfilePictureUrl);
  }

  toJson(): Record<string, unknown> {
    return roomMemberNoticeJson(this);
  }
}
