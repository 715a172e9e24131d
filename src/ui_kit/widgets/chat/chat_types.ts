/** The chat list's model: its users and its two kinds of message. */

export type ChatRole = 'moderator' | 'user';

export interface ChatUser {
  readonly id: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly imageUrl?: string;
  readonly role?: ChatRole;
}

/** What a link's page says of itself, shown under the message that carries the link. */
export interface LinkPreviewData {
  readonly link: string;
  readonly title?: string;
  readonly description?: string;
  /** An http(s) picture address. */
  readonly image?: string;
}

export interface ChatTextMessage {
  readonly type: 'text';
  readonly id: string;
  readonly author: ChatUser;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
  readonly roomId?: string;
  readonly text: string;
  readonly previewData?: LinkPreviewData;
}

/** A message the screen draws itself (a notice); it has no time. */
export interface ChatCustomMessage {
  readonly type: 'custom';
  readonly id: string;
  readonly author: ChatUser;
  readonly roomId?: string;
  readonly metadata: Readonly<Record<string, unknown>>;
}

export type ChatMessage = ChatTextMessage | ChatCustomMessage;

/** The author's name as the list shows it: first and last name. */
export function displayName(user: ChatUser): string {
  return [user.firstName, user.lastName].filter((p) => p).join(' ');
}
