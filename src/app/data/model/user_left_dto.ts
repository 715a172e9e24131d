/*
 * Gives the leave notice a class of its own, while its fields are read and written by the
 * functions shared with the join notice; a change to the payload there changes both classes.
 */
import { readRoomMemberNotice, type RoomMemberNotice, roomMemberNoticeJson } from './user_joined_dto';

/** The hub's "UserLeft": someone left a room. */
export class UserLeftDto implements RoomMemberNotice {
  constructor(
    readonly chatroomId: string,
    readonly userId: string,
    readonly userName: string | undefined,
    readonly userSurname: string | undefined,
    readonly userProfilePictureUrl: string,
  ) {}

  static fromJson(json: unknown): UserLeftDto {
    const n = readRoomMemberNotice('UserLeftDto', json);
    return new UserLeftDto(n.chatroomId, n.userId, n.userName, n.userSurname, n.userProfilePictureUrl);
  }

  toJson(): Record<string, unknown> {
    return roomMemberNoticeJson(this);
  }
}
