import { HubPayloadReader } from './hub_payload';

/** The hub's "DeleteMessage": a moderator removed a message of a room. */
export class DeleteMessageDto {
  constructor(
    readonly id: number,
    readonly chatroomId: string,
  ) {}

  static fromJson(json: unknown): DeleteMessageDto {
    const r = new HubPayloadReader('DeleteMessageDto', json);
    return new DeleteMessageDto(r.integer('id'), r.text('chatroomId'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, chatroomId: this.chatroomId };
  }
}
