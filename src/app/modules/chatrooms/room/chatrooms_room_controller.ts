import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import type { ChatroomsMobileChatroomsChatroomDto, ChatroomsMobileMessagesMessageDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import type {
  ChatCustomMessage,
  ChatMessage,
  ChatTextMessage,
  ChatUser,
  LinkPreviewData,
} from '@/ui_kit/widgets/chat/chat_types';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { DeleteMessageDto } from '@/app/data/model/delete_message_dto';
import { ReceiveMessageDto } from '@/app/data/model/receive_message_dto';
import { UserBlockedDto } from '@/app/data/model/user_blocked_dto';
import { UserJoinedDto } from '@/app/data/model/user_joined_dto';
import { UserLeftDto } from '@/app/data/model/user_left_dto';
import type { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';
import { DioError } from '@/api_client/dio_error';
import { failureText } from '@/app/core/utils/failures';
import { handleDioError } from '@/app/network/error_handlers/handle_dio_error';
import type { ChatDrafts } from './chat_drafts';
import {
  CUSTOM_MESSAGE_TYPE,
  type ChatListEvent,
  type ChatListState,
  emptyChatList,
  nextChatList,
  type NoticeKind,
  serverIdsOf,
} from './chat_message_list';
import { type ChatHubConnection, type ChatHubFactory, HubState } from './chat_hub_connection';
import { CHAT_HUB_PATH, type ChatHubSettings } from './chat_hub_settings';
import { HubLogger } from './hub_logger';

export { CUSTOM_MESSAGE_TYPE, type NoticeKind } from './chat_message_list';

/** The id every join notice carries. */
export const JOIN_NOTICE_ID = '0';

/** What the room shows and asks outside its own page: dialogs, the overlay, snack bars and closing its route. */
export interface ChatroomUi {
  /** The confirm-leave dialog: true for Leave, false for Stay, undefined when dismissed. */
  confirmLeave(): Promise<boolean | undefined>;
  showReconnecting(): void;
  hideReconnecting(): void;
  dismissAllSnackBars(): void;
  showReconnected(): void;
  /** The connection-lost snack bar, shown over the screen below the closed room. */
  showLostConnection(): void;
  /** The "Error" snack bar with a failure's message. */
  showError(message: string): void;
  /** Closes the room's route (and anything opened over it) with `result`. */
  closeRoom(result: boolean): void;
}

export interface ChatroomsRoomDependencies {
  chatroom: ChatroomsMobileChatroomsChatroomDto;
  repository: Pick<ChatroomsRepository, 'getChatroomMessages' | 'joinChatroom' | 'leaveChatroom' | 'sendMessage'>;
  accountService: { getHostAccessToken(): Promise<string> };
  appController: { readonly fullName: string; readonly tenantUserId: string; getProfileImage(): string };
  chatBaseUrl: string;
  hubFactory: ChatHubFactory;
  settings: ChatHubSettings;
  ui: ChatroomUi;
  logger: AppLogger;
  /** Where hub log lines go (the debug console). */
  print?: (line: string) => void;
  /** Whether this is a development build: join notices are printed then. */
  development?: boolean;
  newId: () => string;
  now?: () => number;
  /** Where the text typed in a room that lost its connection waits for the room to open again. */
  drafts?: Pick<ChatDrafts, 'keep' | 'take'>;
}

/** How far the room has come: opening it, open, or failed to open (with a way to try again). */
export type RoomPhase = 'opening' | 'open' | 'failed';

/** The text a failure is shown with: an HTTP error as the backend or the error family words it. */
function failureMessage(failure: unknown): string {
  return failureText(failure instanceof DioError ? handleDioError(failure) : failure);
}

/**
 * The live chat room: one hub connection while the room is open, announced
 * to the backend over REST with its connection id (again after every
 * reconnect), the history paged over REST, new messages, notices, deletions
 * and blocks pushed by the hub, and messages sent over REST.
 */
export class ChatroomsRoomController extends Controller {
  readonly chatroom: ChatroomsMobileChatroomsChatroomDto;
  readonly user: ChatUser;
  /** Newest first; index 0 is the newest. */
  messages: readonly ChatMessage[] = [];
  readonly state = new StateHolder<readonly ChatMessage[]>(StateStatus.loading, this.messages);
  phase: RoomPhase = 'opening';
  /** True once the room is being left (leave confirmed, or the user blocked). */
  isLeaving = false;
  /** True once the room closes itself (connection lost for good). */
  closedItself = false;
  sending = false;
  /** The text in the input: it is kept when the connection is lost for good, for the room's next opening. */
  draft: string;
  hubConnection: ChatHubConnection | undefined;
  readonly hubLogger: HubLogger;
  readonly transportLogger: HubLogger;

  private readonly deps: ChatroomsRoomDependencies;
  private readonly print: (line: string) => void;
  private readonly now: () => number;
  private historyLoad: Promise<void> | undefined;
  private firstPageLoaded = false;
  private oldestHistoryId: number | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private confirming = false;
  /** What the list holds (`messages` is its messages): each outcome goes through `nextChatList`. */
  private list: ChatListState;
  /** The latest catch-up: only it changes the list. */
  private latestCatchUp: object | undefined;
  /** The newest server id held when the connection was lost, until a catch-up has read what came after it. */
  private heldAtLoss: { newest: number | undefined } | undefined;
  /** How often the connection was lost: a catch-up whose read began before the last loss has not read all it missed. */
  private losses = 0;
  /** A reconnect came while the room was opening: it catches up once it is open. Each opening starts it anew. */
  // Stryker disable next-line BooleanLiteral: openRoom sets it before it reads it
  private catchUpWhenOpen = false;

  constructor(deps: ChatroomsRoomDependencies) {
    super();
    this.deps = deps;
    this.chatroom = deps.chatroom;
    this.print = deps.print ?? ((line) => console.log(line));
    this.now = deps.now ?? Date.now;
    this.hubLogger = new HubLogger('SignalR - hub', this.print, this.now);
    this.transportLogger = new HubLogger('SignalR - transport', this.print, this.now);
    this.draft = deps.drafts?.take(deps.chatroom.id) ?? '';
    this.user = {
      firstName: deps.appController.fullName,
      id: deps.appController.tenantUserId,
      imageUrl: deps.appController.getProfileImage(),
      lastName: '',
    };
    this.list = emptyChatList(this.user);
    makeObservable<ChatroomsRoomController, 'setList'>(this, {
      messages: observableRef,
      phase: observable,
      isLeaving: observable,
      closedItself: observable,
      sending: observable,
      setList: action,
    });
  }

  /** Whether the room's route is gone or going: nothing more is shown on the screen below. */
  private get routeGone(): boolean {
    return this.isClosed || this.isLeaving || this.closedItself;
  }

  /** Whether a back navigation must first ask to leave. */
  get guardsBack(): boolean {
    return !this.isLeaving && !this.closedItself;
  }

  get connectionId(): string | undefined {
    return this.hubConnection?.connectionId ?? undefined;
  }

  override onInit(): void {
    void this.openRoom();
  }

  override onClose(): void {
    super.onClose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const hub = this.hubConnection;
    if (hub && hub.state !== HubState.Disconnected) {
      void this.closeChatConnection().then(() => this.muteLogs());
    } else {
      this.muteLogs();
    }
  }

  /**
   * Opens the room: the hub connection, the join with its id, the first
   * history page, within the opening time-out. A failure stops the
   * connection and leaves the room in its failed phase, from which `retry`
   * opens it again.
   */
  async openRoom(): Promise<void> {
    runInAction(() => {
      this.phase = 'opening';
      this.state.change(this.messages, StateStatus.loading);
    });
    this.catchUpWhenOpen = false;
    try {
      await this.withTimeout(this.openingSequence(), this.deps.settings.openingTimeoutMs, 'Opening the room');
      if (this.isClosed || this.isLeaving) return;
      runInAction(() => {
        this.phase = 'open';
        this.state.change(this.messages, StateStatus.success);
      });
      // The first page may have been read before the reconnect: what came meanwhile is read now.
      if (this.catchUpWhenOpen) await this.catchUp();
    } catch (failure) {
      if (this.isClosed || this.isLeaving) return;
      this.deps.logger.e(`Chat room: opening failed: ${String(failure)}`);
      runInAction(() => {
        this.phase = 'failed';
        this.state.change(this.messages, StateStatus.error, tr('Chatrooms.MobileAppTexts::LostConnection'));
      });
      await this.closeChatConnection();
      this.deps.ui.showError(failureMessage(failure));
    }
  }

  /** Opens a room that failed to open once more. */
  retry(): Promise<void> {
    if (this.phase !== 'failed' || this.isLeaving || this.isClosed) return Promise.resolve();
    // Opened afresh: the list starts again from the latest page.
    this.firstPageLoaded = false;
    this.oldestHistoryId = undefined;
    this.heldAtLoss = undefined;
    this.setList({ ...this.list, messages: [] });
    return this.openRoom();
  }

  private async openingSequence(): Promise<void> {
    const hub = await this.openChatConnection();
    const id = hub.connectionId;
    if (!id) throw new Error('The hub connection has no id.');
    await this.deps.repository.joinChatroom(this.chatroom.id, id);
    await this.fetchHistoryPage();
    // Ended for good meanwhile, the connection brings the room no events: it did not open.
    if (hub.state === HubState.Disconnected) throw new Error('The hub connection ended while the room opened.');
  }

  /** Builds the hub connection once, then starts it unless it is running. */
  async openChatConnection(): Promise<ChatHubConnection> {
    if (!this.hubConnection) {
      const hub = this.deps.hubFactory({
        url: `${this.deps.chatBaseUrl}${CHAT_HUB_PATH}`,
        accessTokenFactory: () => this.deps.accountService.getHostAccessToken(),
        settings: this.deps.settings,
        hubLogger: this.hubLogger,
        transportLogger: this.transportLogger,
      });
      this.hubConnection = hub;
      hub.onreconnecting(() => this.onReconnecting());
      hub.onreconnected((id) => void this.onReconnected(id));
      hub.onclose(() => void this.onClosed());
      const events: [string, (args: unknown[]) => void][] = [
        ['ReceiveMessage', (a) => this._handleIncommingChatMessage(a)],
        ['UserJoined', (a) => this._handleUserJoinedChatMessage(a)],
        ['UserLeft', (a) => this._handleUserLeftChatMessage(a)],
        ['DeleteMessage', (a) => this._handleDeleteMessageChatMessage(a)],
        ['UserBlocked', (a) => this._handleUserBlockedChatMessage(a)],
      ];
      for (const [event, handle] of events) hub.on(event, this.handler(event, handle));
    }
    if (this.hubConnection.state === HubState.Disconnected) await this.hubConnection.start();
    return this.hubConnection;
  }

  /** A hub event's handler that logs and drops a payload it cannot read. */
  private handler(event: string, handle: (args: unknown[]) => void): (...args: unknown[]) => void {
    return (...args) => {
      if (this.isClosed) return;
      try {
        handle(args);
      } catch (failure) {
        this.print(`Chat room: dropped a "${event}" event that could not be read: ${String(failure)}`);
        this.deps.logger.e(`Chat room: dropped a "${event}" event: ${String(failure)}`);
      }
    };
  }

  // ---- hub events ----

  _handleIncommingChatMessage(args: unknown[]): void {
    const dto = ReceiveMessageDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    // The user's own messages go into the list when they are sent: the echo gives them their ids.
    if (dto.creatorId === this.deps.appController.tenantUserId) {
      this.apply({ kind: 'echo', id: String(dto.id), text: dto.messageText });
      return;
    }
    this.apply({
      kind: 'live',
      message: {
        type: 'text',
        author: this.author(
          dto.creatorId,
          dto.userName,
          dto.userSurname,
          dto.userProfilePictureUrl,
          dto.userIsCurrentModerator,
        ),
        createdAt: dto.creationTime.millisecondsSinceEpoch,
        id: String(dto.id),
        roomId: dto.chatroomId,
        text: dto.messageText,
      },
    });
  }

  _handleUserJoinedChatMessage(args: unknown[]): void {
    const dto = UserJoinedDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    const shown = this.messages;
    this.apply({ kind: 'notice', message: this.notice('join', JOIN_NOTICE_ID, dto) });
    if (this.deps.development && this.messages !== shown) {
      this.print(`Chat room: ${JSON.stringify(dto.toJson())}`);
      this.print(`Chat room: ${dto.userProfilePictureUrl}`);
    }
  }

  _handleUserLeftChatMessage(args: unknown[]): void {
    const dto = UserLeftDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    this.apply({ kind: 'notice', message: this.notice('left', dto.userId, dto) });
  }

  _handleDeleteMessageChatMessage(args: unknown[]): void {
    const dto = DeleteMessageDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    this.deleteMessage(String(dto.id));
  }

  _handleUserBlockedChatMessage(args: unknown[]): void {
    const dto = UserBlockedDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    if (dto.userId === this.deps.appController.tenantUserId) void this.userBlocked();
  }

  // ---- the connection's life ----

  private onReconnecting(): void {
    if (this.isClosed || this.isLeaving) return;
    // Stryker disable next-line UpdateOperator: only whether the count changed is read
    this.losses++;
    this.heldAtLoss ??= { newest: this.newestServerId() };
    this.deps.ui.showReconnecting();
  }

  private async onReconnected(connectionId: string | undefined): Promise<void> {
    if (this.isClosed || this.isLeaving) return;
    try {
      if (!connectionId) throw new Error('The reconnected hub connection has no id.');
      await this.withTimeout(
        this.deps.repository.joinChatroom(this.chatroom.id, connectionId),
        this.deps.settings.rejoinTimeoutMs,
        'Joining the room again',
      );
    } catch (failure) {
      this.deps.logger.e(`Chat room: joining again after a reconnect failed: ${String(failure)}`);
      // Without the room's events the connection is of no use: end it, and the room closes as lost.
      await this.closeChatConnection();
      return;
    }
    if (this.isClosed || this.isLeaving) return;
    this.deps.ui.hideReconnecting();
    this.deps.ui.dismissAllSnackBars();
    this.deps.ui.showReconnected();
    await this.catchUp();
  }

  /**
   * After a reconnect: the messages sent while the connection was down
   * reached nobody here, so the latest pages are read (until they reach what
   * is held, or the room's first message when nothing with an id is held
   * and the history had nothing older) and the messages not yet shown are put
   * in by their ids, while those held within the ids read that the pages no
   * longer have were deleted meanwhile and go. A page no older than the one
   * before ends the read (a server that gives the latest page whatever id it
   * is asked for costs two reads). A failure is shown and changes nothing. A
   * reconnect during the opening catches up once the room is open; a newer
   * catch-up makes an older one that still reads change nothing, and once the
   * room is going it reads, changes and shows nothing more.
   */
  private async catchUp(): Promise<void> {
    if (this.phase !== 'open') {
      // Only an opening reads it, once it is open; the next opening starts it anew.
      this.catchUpWhenOpen = true;
      return;
    }
    const run = {};
    this.latestCatchUp = run;
    try {
      const newestHeld = this.newestServerId();
      const loss = this.heldAtLoss;
      const losses = this.losses;
      // Down to the newest message held when the connection was lost (one that came in live since,
      // before the join answered, is newer than what was missed); with none, down to the oldest the
      // history gave.
      const readTo = (loss ? loss.newest : newestHeld) ?? this.oldestHistoryId;
      const missed: ChatTextMessage[] = [];
      let before: number | undefined;
      let reachedStart: boolean;
      for (;;) {
        const reply = await this.deps.repository.getChatroomMessages(this.chatroom.id, before);
        // Nothing more is read once a newer catch-up began or the room is going.
        if (run !== this.latestCatchUp || this.routeGone) return;
        const items = reply.data.items;
        if (!items) throw new Error('The history reply has no items.');
        missed.push(...items.map((m) => this.historyMessage(m)));
        const ids = items.flatMap((m) => (m.id === undefined ? [] : [m.id]));
        const oldest = ids.length > 0 ? Math.min(...ids) : undefined;
        // A page short of full reached the room's first message.
        reachedStart = items.length < CHAT_HISTORY_PAGE_SIZE;
        if (reachedStart || oldest === undefined) break;
        // A full page entirely newer than what is held may have more before it.
        if (readTo !== undefined && oldest <= readTo) break;
        // A page no older than the one before: the server gives nothing older.
        if (before !== undefined && oldest >= before) break;
        before = oldest;
      }
      this.apply({ kind: 'caughtUp', read: missed, newestHeld, reachedStart });
      if (this.losses === losses) this.heldAtLoss = undefined;
    } catch (failure) {
      this.deps.logger.e(`Chat room: reading the messages missed while reconnecting failed: ${String(failure)}`);
      if (run === this.latestCatchUp && !this.routeGone) this.deps.ui.showError(failureMessage(failure));
    }
  }

  private newestServerId(): number | undefined {
    const ids = serverIdsOf(this.messages);
    return ids.length > 0 ? Math.max(...ids) : undefined;
  }

  private async onClosed(): Promise<void> {
    // An opening that fails shows its own state; a room being left or already gone shows nothing.
    if (this.phase !== 'open' || this.isClosed) {
      if (this.phase === 'opening' && !this.isLeaving) this.deps.ui.hideReconnecting();
      return;
    }
    await this._leaveChatroom();
    if (this.isLeaving || this.closedItself || this.isClosed) return;
    runInAction(() => (this.closedItself = true));
    this.deps.drafts?.keep(this.chatroom.id, this.draft);
    this.deps.ui.hideReconnecting();
    this.deps.ui.closeRoom(true);
    this.deps.ui.dismissAllSnackBars();
    this.deps.ui.showLostConnection();
  }

  // ---- the list ----

  /** The input's text, as the user types it. */
  setDraft(text: string): void {
    this.draft = text;
  }

  private setList(list: ChatListState): void {
    this.list = list;
    this.messages = list.messages;
    this.state.change(list.messages, this.state.status, this.state.errorMessage);
  }

  /** Hands an outcome to the list; once the route went the list changes no more. */
  private apply(event: ChatListEvent): void {
    if (this.isClosed) return;
    this.setList(nextChatList(this.list, event));
  }

  /** Puts a message first. */
  addMessage(message: ChatMessage): void {
    this.setList({ ...this.list, messages: [message, ...this.messages] });
  }

  /** Removes the first message with this id, and keeps it out of every page read later; nothing else changes when there is none. */
  deleteMessage(id: string): void {
    this.apply({ kind: 'deleted', id });
  }

  handlePreviewDataFetched(message: ChatTextMessage, previewData: LinkPreviewData): void {
    const at = this.messages.findIndex((m) => m.id === message.id);
    const found = this.messages[at];
    if (found?.type !== 'text') return;
    const next = [...this.messages];
    next[at] = { ...found, previewData };
    this.setList({ ...this.list, messages: next });
  }

  /**
   * The id the next history page is asked for: the oldest server id the
   * history has given (never a locally made id, nor one of a message that
   * came in live, as those are newer than the history). None for the first
   * page; `false` when the first page was empty, so that nothing older exists.
   */
  historyPagingKey(): number | undefined | false {
    if (!this.firstPageLoaded) return undefined;
    return this.oldestHistoryId ?? false;
  }

  /**
   * The chat list reached the oldest end: one more page of older messages.
   * A failure is shown and adds nothing.
   */
  async loadMessages(): Promise<void> {
    if (this.phase !== 'open') return;
    // A call that joins the page under way leaves its failure to the call that asked for it.
    const joined = this.historyLoad !== undefined;
    try {
      await this.fetchHistoryPage();
    } catch (failure) {
      if (joined) return;
      this.deps.logger.e(`Chat room: a page of history failed: ${String(failure)}`);
      if (!this.routeGone) this.deps.ui.showError(failureMessage(failure));
    }
  }

  /** One page of history, older than everything held; one request at a time. */
  private fetchHistoryPage(): Promise<void> {
    this.historyLoad ??= this.fetchOnePage().finally(() => (this.historyLoad = undefined));
    return this.historyLoad;
  }

  private async fetchOnePage(): Promise<void> {
    const key = this.historyPagingKey();
    if (key === false) return;
    const reply = await this.deps.repository.getChatroomMessages(this.chatroom.id, key);
    const items = reply.data.items;
    if (!items) throw new Error('The history reply has no items.');
    const page = items.map((m) => this.historyMessage(m));
    if (this.isClosed) return;
    this.firstPageLoaded = true;
    for (const m of items) {
      if (m.id !== undefined) this.oldestHistoryId = Math.min(m.id, this.oldestHistoryId ?? m.id);
    }
    this.apply(key === undefined ? { kind: 'firstPage', page } : { kind: 'olderPage', page, below: key });
  }

  private historyMessage(m: ChatroomsMobileMessagesMessageDto): ChatTextMessage {
    if (!m.creationTime) throw new Error('A history message has no creation time.');
    return {
      type: 'text',
      author: m.userIsYou
        ? this.user
        : this.author(m.creatorId ?? '', m.userName, m.userSurname, m.userProfilePictureUrl, m.userIsModerator),
      createdAt: m.creationTime.millisecondsSinceEpoch,
      id: m.id !== undefined ? String(m.id) : this.deps.newId(),
      roomId: m.chatroomId,
      text: m.messageText,
    };
  }

  private author(id: string, name: string, surname: string, picture: string, moderator: boolean): ChatUser {
    return {
      firstName: name,
      id,
      imageUrl: picture,
      lastName: moderator ? `${surname} (${tr('Chatrooms.MobileAppTexts::Moderator')})` : surname,
      role: moderator ? 'moderator' : 'user',
    };
  }

  private notice(
    kind: NoticeKind,
    id: string,
    n: { userId: string; userName?: string; userSurname?: string; userProfilePictureUrl: string; chatroomId: string },
  ): ChatCustomMessage {
    return {
      type: 'custom',
      author: {
        firstName: n.userName ?? '',
        id: n.userId,
        imageUrl: n.userProfilePictureUrl,
        lastName: n.userSurname ?? '',
      },
      id,
      metadata: { [CUSTOM_MESSAGE_TYPE]: kind },
      roomId: n.chatroomId,
    };
  }

  // ---- sending ----

  /**
   * Sends the typed text; the message shows once the backend accepted it.
   * Answers whether it was sent: on a failure the text stays with the user.
   * Presses while a message is being sent are ignored.
   */
  async handleSendPressed(text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (!trimmed || this.sending || this.phase !== 'open' || this.isLeaving) return false;
    runInAction(() => (this.sending = true));
    const message: ChatTextMessage = {
      type: 'text',
      author: this.user,
      createdAt: this.now(),
      id: this.deps.newId(),
      roomId: this.chatroom.id,
      text: trimmed,
    };
    this.apply({ kind: 'sending', message });
    try {
      await this.deps.repository.sendMessage(this.chatroom.id, trimmed);
      this.apply({ kind: 'sendAnswered', id: message.id, accepted: true });
      return true;
    } catch (failure) {
      this.apply({ kind: 'sendAnswered', id: message.id, accepted: false });
      this.deps.logger.e(`Chat room: sending failed: ${String(failure)}`);
      if (!this.routeGone) this.deps.ui.showError(failureMessage(failure));
      return false;
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  // ---- leaving ----

  /** The back-navigation guard: asks, and on Leave leaves the room and answers true. */
  async confirmLeaveChatroom(): Promise<boolean> {
    if (!this.guardsBack) return true;
    if (this.confirming) return false;
    this.confirming = true;
    let answer: boolean | undefined;
    try {
      answer = await this.deps.ui.confirmLeave();
    } finally {
      this.confirming = false;
    }
    if (answer !== true || this.closedItself) return false;
    runInAction(() => (this.isLeaving = true));
    await this._leaveChatroom();
    return true;
  }

  /** The user was blocked from this room: leave it and close it, with no message. */
  async userBlocked(): Promise<void> {
    if (this.isLeaving || this.closedItself || this.isClosed) return;
    runInAction(() => (this.isLeaving = true));
    this.deps.ui.hideReconnecting();
    await this._leaveChatroom();
    this.deps.ui.closeRoom(true);
  }

  /** Leaves over REST while the connection has an id, then stops the connection, whether the leave succeeded or not. */
  async _leaveChatroom(): Promise<void> {
    const id = this.connectionId;
    if (this.hubConnection && id) {
      try {
        await this.deps.repository.leaveChatroom(this.chatroom.id, id);
      } catch (failure) {
        this.deps.logger.e(`Chat room: leaving failed: ${String(failure)}`);
        this.deps.ui.showError(failureMessage(failure));
      }
    }
    await this.closeChatConnection();
  }

  /** Stops the connection unless it has already ended. */
  async closeChatConnection(): Promise<void> {
    const hub = this.hubConnection;
    if (!hub || hub.state === HubState.Disconnected) return;
    try {
      await hub.stop();
    } catch (failure) {
      this.deps.logger.e(`Chat room: stopping the connection failed: ${String(failure)}`);
    }
  }

  private muteLogs(): void {
    this.hubLogger.mute();
    this.transportLogger.mute();
  }

  private withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        reject(new Error(`${what} took longer than ${ms} ms.`));
      }, ms);
      this.timers.add(timer);
      work.then(
        (value) => {
          clearTimeout(timer);
          this.timers.delete(timer);
          resolve(value);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          this.timers.delete(timer);
          reject(failure);
        },
      );
    });
  }
}
