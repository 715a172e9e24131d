/*
 * Turns a hub payload of unknown shape into a typed message object and back. Reading goes through
 * one HubPayloadReader, which gets the class name and the raw payload and is then asked for each
 * field by its key and kind. Writing uses the same keys and gives the time as ISO 8601 text.
 */
import type { DateTime } from '@/api_client/runtime';
import { HubPayloadReader } from './hub_payload';

/** The hub's "ReceiveMessage": a message posted to a room, with its sender. */
export class ReceiveMessageDto {
  constructor(
    readonly id: number,
    readonly chatroomId: string,
    readonly messageText: string,
    readonly userName: string,
    readonly userSurname: string,
    readonly userProfilePictureUrl: string,
    readonly userIsCurrentModerator: boolean,
    /** Read and kept; nothing depends on it. */
    readonly isYouthUser: boolean,
    readonly creatorId: string,
    readonly creationTime: DateTime,
  ) {}

  static fromJson(json: unknown): ReceiveMessageDto {
    const r = new HubPayloadReader('ReceiveMessageDto', json);
    // The constructor takes its values by position and six of them are strings, so these reads
    // must keep the parameters' order; swapping userName and userSurname would still compile.
    return new ReceiveMessageDto(
      r.integer('id'),
      r.text('chatroomId'),
      r.text('messageText'),
      r.text('userName'),
      r.text('userSurname'),
      r.text('userProfilePictureUrl'),
      r.flag('userIsCurrentModerator'),
      r.flag('isYouthUser'),
      r.text('creatorId'),
      r.dateTime('creationTime'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      chatroomId: this.chatroomId,
      messageText: this.messageText,
      userName: this.userName,
      userSurname: this.userSurname,
      userProfilePictureUrl: this.userProfilePictureUrl,
      userIsCurrentModerator: this.userIsCurrentModerator,
      isYouthUser: this.isYouthUser,
      creatorId: this.creatorId,
      creationTime: this.creationTime.toIso8601String(),
    };
  }
}
