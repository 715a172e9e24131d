import { HubPayloadReader } from './hub_payload';

/** The hub's "UserBlocked": a moderator blocked a user from a room. */
export class UserBlockedDto {
  constructor(
    readonly chatroomId: string,
    readonly userId: string,
  ) {}

  static fromJson(json: unknown): UserBlockedDto {
    const r = new HubPayloadReader('UserBlockedDto', json);
    return new UserBlockedDto(r.text('chatroomId'), r.text('userId'));
  }

  toJson(): Record<string, unknown> {
    return { chatroomId: this.chatroomId, userId: this.userId };
  }
}
