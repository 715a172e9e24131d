import { action, computed, makeObservable, observableRef, reaction } from 'mobx';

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
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import type { ChatDrafts } from './chat_drafts';
import type { ChatLeaves } from './chat_leaves';
import { CUSTOM_MESSAGE_TYPE, emptyChatList, type NoticeKind } from './chat_message_list';
import {
  awaitsLeave,
  type ChatRoomState,
  type FailedSend,
  initialChatRoom,
  nextChatRoom,
  pagingKey,
  reconnectingShown,
  type RoomEffect,
  takesInput,
  type RoomEvent,
  type RoomPhase,
  type RoomTimer,
  wantsStart,
} from './chat_room';
import { type ChatHubConnection, type ChatHubFactory, HubState } from './chat_hub_connection';
import { CHAT_HUB_PATH, type ChatHubSettings } from './chat_hub_settings';
import { hubFailureText } from './hub_failure';
import { HubLogger } from './hub_logger';

export { CUSTOM_MESSAGE_TYPE, type NoticeKind } from './chat_message_list';

/** What a stop's bound gives once it has passed. */
const OUTLASTED = Symbol('outlasted');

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
  /**
   * Closes the room's own route `routeId` with `result`, with what is open over it (the members
   * screen, dialogs); nothing when that route has left the stack already.
   */
  closeRoom(routeId: string | undefined, result: boolean): void;
}

export interface ChatroomsRoomDependencies {
  chatroom: ChatroomsMobileChatroomsChatroomDto;
  /** The id of the room's route: what the room closes, and nothing else. */
  routeId?: string;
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
  /**
   * Where the text typed in a room that lost its connection or was left waits for the room to open
   * again, with the sends of unknown outcome that put it back.
   */
  drafts?: Pick<ChatDrafts, 'keep' | 'takeKept' | 'proved'>;
  /** The leaves of rooms under way, of this room's other routes too: an opening joins once its room's have ended. */
  leaves?: Pick<ChatLeaves, 'add' | 'of'>;
}

export type { RoomPhase } from './chat_room';

/** A failure of the hub client (its negotiation, its transport), kept with what the client said. */
export class HubClientFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`The hub connection failed: ${String(reason)}`);
    this.name = 'HubClientFailure';
  }
}

/** A history reply the room cannot read (no items, a message without its time). */
export class HistoryReplyFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HistoryReplyFailure';
  }
}

/**
 * The text a failure is shown with: the hub client's failures as what happened (`hubFailureText`),
 * a reply the room cannot read in the network layer's words, any other as the app words it (none
 * for a request called off).
 */
export function failureMessage(failure: unknown): string | undefined {
  if (failure instanceof HubClientFailure) return hubFailureText(failure.reason);
  if (failure instanceof HistoryReplyFailure) return ErrorMessages.general;
  return failureText(failure);
}

/**
 * Whether a send's failure is the backend's refusal of it (a 4xx answer): the message was not stored then. Any other
 * failure (no answer, a time-out, a lost connection, a server error) leaves unknown whether it was.
 */
export function refusedByBackend(failure: unknown): boolean {
  const status = failure instanceof DioError ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/**
 * The live chat room: one hub connection while the room is open, announced
 * to the backend over REST with its connection id (again after every
 * reconnect), the history paged over REST, new messages, notices, deletions
 * and blocks pushed by the hub, and messages sent over REST.
 *
 * What the room does is decided by `nextChatRoom`; this controller hands it
 * every press, reply, hub event and timer, carries out the effects it gives
 * (requests, hub calls, timers, the drafts), and holds the screen in step with
 * its state: the loader, the failure view, the snack bars and the input's text
 * are derived from it.
 */
export class ChatroomsRoomController extends Controller {
  readonly chatroom: ChatroomsMobileChatroomsChatroomDto;
  readonly user: ChatUser;
  /** The room's state: every change goes through `nextChatRoom`. */
  room: ChatRoomState;
  readonly state = new StateHolder<readonly ChatMessage[]>(StateStatus.loading, []);
  hubConnection: ChatHubConnection | undefined;
  readonly hubLogger: HubLogger;
  readonly transportLogger: HubLogger;

  private readonly deps: ChatroomsRoomDependencies;
  private readonly print: (line: string) => void;
  private readonly now: () => number;
  private readonly timers = new Map<RoomTimer, ReturnType<typeof setTimeout>>();
  private readonly queue: RoomEvent[] = [];
  private dispatching = false;
  private confirming = false;
  /** The last snack bar shown, by its number. */
  private snackShown = 0;
  private readonly disposeLoader: () => void;
  /** Those who wait for a read's answer, by request. */
  private readonly reads = new Map<number, Promise<void>>();
  private readonly sendsSettled = new Map<string, (sent: boolean) => void>();
  /** The sends kept by an earlier opening, as the drafts handed them over, by the local ids this room gave them. */
  private readonly keptSends = new Map<string, FailedSend>();
  private openingWaiters: (() => void)[] = [];
  private leaveDone: Promise<void> | undefined;
  private stopping: Promise<void> | undefined;
  /** The stop under way of this connection, bounded by the hub's request time-out. */
  private stopOf: { hub: ChatHubConnection; ended: Promise<void> } | undefined;

  constructor(deps: ChatroomsRoomDependencies) {
    super();
    this.deps = deps;
    this.chatroom = deps.chatroom;
    this.print = deps.print ?? ((line) => console.log(line));
    this.now = deps.now ?? Date.now;
    this.hubLogger = new HubLogger('SignalR - hub', this.print, this.now);
    this.transportLogger = new HubLogger('SignalR - transport', this.print, this.now);
    this.user = {
      firstName: deps.appController.fullName,
      id: deps.appController.tenantUserId,
      imageUrl: deps.appController.getProfileImage(),
      lastName: '',
    };
    const kept = deps.drafts?.takeKept(deps.chatroom.id, this);
    this.room = initialChatRoom(emptyChatList(this.user), deps.settings, kept?.text, this.ownSends(kept?.sends));
    makeObservable<ChatroomsRoomController, 'setRoom'>(this, {
      room: observableRef,
      draft: computed,
      messages: computed,
      phase: computed,
      isLeaving: computed,
      closedItself: computed,
      sending: computed,
      takesInput: computed,
      setRoom: action,
      setDraft: action,
    });
    // The one place that holds the "Attempting to reconnect" loader in step with the room.
    this.disposeLoader = reaction(
      () => reconnectingShown(this.room),
      (shown) => (shown ? this.deps.ui.showReconnecting() : this.deps.ui.hideReconnecting()),
    );
  }

  /** Newest first; index 0 is the newest. */
  get messages(): readonly ChatMessage[] {
    return this.room.list.messages;
  }

  get phase(): RoomPhase {
    return this.room.phase;
  }

  /** True once the room is being left (leave confirmed, or the user blocked). */
  get isLeaving(): boolean {
    return this.room.leaving;
  }

  /** True once the room closed itself (connection lost for good). */
  get closedItself(): boolean {
    return this.room.phase === 'closed';
  }

  get sending(): boolean {
    return this.room.sending !== undefined;
  }

  /** Whether the input and Send take the user's input: not once the room is being left or has closed. */
  get takesInput(): boolean {
    return takesInput(this.room);
  }

  /** The text in the input: what was sent leaves it at Send, what is typed meanwhile stays. */
  get draft(): string {
    return this.room.text;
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

  /** Releases the room with its route; a second release changes nothing. */
  override onClose(): void {
    if (this.isClosed) return;
    super.onClose();
    const running = this.hubConnection !== undefined && this.hubConnection.state !== HubState.Disconnected;
    this.dispatch({ type: 'routeGone' });
    for (const t of this.timers.values()) clearTimeout(t);
    this.timers.clear();
    this.disposeLoader();
    // With nothing to stop, silent at once; else once stopped (by the leave under way, when there is one).
    const stopped = this.room.leaving ? this.leaveDone : this.stopping;
    if (running) void stopped?.then(() => this.muteLogs());
    else this.muteLogs();
  }

  /** Opens the room; settles once it is open, failed, or going. */
  openRoom(): Promise<void> {
    this.dispatch({ type: 'open', leaveUnderWay: this.leaveUnderWay() });
    return this.opened();
  }

  /** Opens a room that failed to open once more; settles once it is open, failed, or going. */
  retry(): Promise<void> {
    const failed = this.room.phase === 'failed';
    this.dispatch({ type: 'retry', leaveUnderWay: this.leaveUnderWay() });
    // The failure shown is answered by this press: it shows no longer over the room.
    if (failed && this.room.phase === 'opening') this.deps.ui.dismissAllSnackBars();
    return this.opened();
  }

  /** Whether an earlier opening of this room, on another route, is still being left. */
  private leaveUnderWay(): boolean {
    return this.deps.leaves?.of(this.chatroom.id) !== undefined;
  }

  /** Sends kept by an earlier opening, under local ids of this room's own, which none of its sends shares. */
  private ownSends(sends: readonly FailedSend[] = []): FailedSend[] {
    return sends.map((send) => {
      const own = { ...send, localId: this.deps.newId() };
      this.keptSends.set(own.localId, send);
      return own;
    });
  }

  /** Settles once every leave of this room under way has ended, one begun meanwhile too. */
  private async leavesEnded(): Promise<void> {
    for (let left = this.deps.leaves?.of(this.chatroom.id); left; left = this.deps.leaves?.of(this.chatroom.id)) {
      await left;
    }
  }

  private opened(): Promise<void> {
    if (this.room.opening === undefined) return Promise.resolve();
    return new Promise((resolve) => this.openingWaiters.push(resolve));
  }

  // ---- the room's life ----

  /** Hands an event to the room and carries out what it gives; an event that comes meanwhile waits its turn. */
  private dispatch(event: RoomEvent): void {
    this.queue.push(event);
    if (this.dispatching) return;
    this.dispatching = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        const { state, effects } = nextChatRoom(this.room, next);
        this.setRoom(state);
        for (const effect of effects) this.carryOut(effect);
        this.showSnack();
      }
    } finally {
      this.dispatching = false;
    }
  }

  private setRoom(room: ChatRoomState): void {
    this.room = room;
    const status =
      room.phase === 'failed'
        ? StateStatus.error
        : room.phase === 'opening'
          ? StateStatus.loading
          : StateStatus.success;
    // The holder keeps the message with an error status only.
    this.state.change(room.list.messages, status, tr('Chatrooms.MobileAppTexts::LostConnection'));
    if (room.opening === undefined) {
      const waiters = this.openingWaiters;
      this.openingWaiters = [];
      waiters.forEach((w) => w());
    }
  }

  /** The snack bar the room raised last, shown once; none once the route went. */
  private showSnack(): void {
    const snack = this.room.snack;
    if (!snack || snack.seq === this.snackShown || this.isClosed) return;
    this.snackShown = snack.seq;
    const ui = this.deps.ui;
    switch (snack.kind) {
      case 'error': {
        const message = failureMessage(snack.failure);
        if (message !== undefined) ui.showError(message);
        return;
      }
      case 'reconnected':
        ui.dismissAllSnackBars();
        ui.showReconnected();
        return;
      case 'lost':
        ui.dismissAllSnackBars();
        ui.showLostConnection();
    }
  }

  private carryOut(effect: RoomEffect): void {
    const repository = this.deps.repository;
    const id = this.chatroom.id;
    switch (effect.type) {
      case 'awaitLeave':
        void this.leavesEnded().then(() => {
          // The text kept for the room while it was being left is taken only by the opening that waits for it.
          if (!awaitsLeave(this.room, effect.request)) return;
          const kept = this.deps.drafts?.takeKept(id, this);
          this.dispatch({
            type: 'leaveEnded',
            request: effect.request,
            draft: kept?.text ?? '',
            sends: this.ownSends(kept?.sends),
          });
        });
        return;
      case 'startHub':
        this.openChatConnection(effect.request).then(
          (hub) =>
            this.dispatch({ type: 'hubStarted', request: effect.request, connectionId: hub.connectionId ?? undefined }),
          (failure: unknown) =>
            this.dispatch({ type: 'hubStartFailed', request: effect.request, failure: new HubClientFailure(failure) }),
        );
        return;
      case 'stopHub':
        this.stopping = this.closeChatConnection();
        return;
      case 'join':
        repository.joinChatroom(id, effect.connectionId).then(
          () => this.dispatch({ type: 'joinAnswered', request: effect.request, ok: true }),
          (failure: unknown) => this.dispatch({ type: 'joinAnswered', request: effect.request, ok: false, failure }),
        );
        return;
      case 'read':
        this.reads.set(effect.request, this.read(effect.request, effect.before));
        return;
      case 'send':
        repository.sendMessage(id, effect.text).then(
          () => this.dispatch({ type: 'sendAnswered', localId: effect.localId, ok: true }),
          (failure: unknown) =>
            this.dispatch({
              type: 'sendAnswered',
              localId: effect.localId,
              ok: false,
              failure,
              refused: refusedByBackend(failure),
            }),
        );
        return;
      case 'leave':
        this.leaveDone = this._leaveChatroom(effect.connectionId).then((failure) =>
          this.dispatch({ type: 'leaveDone', request: effect.request, failure }),
        );
        // Another route of this room opening meanwhile joins once this leave has ended.
        this.deps.leaves?.add(id, this.leaveDone);
        return;
      case 'startTimer': {
        clearTimeout(this.timers.get(effect.timer));
        const timer = setTimeout(() => {
          this.timers.delete(effect.timer);
          this.dispatch({ type: 'timerFired', timer: effect.timer, tag: effect.tag });
        }, effect.ms);
        this.timers.set(effect.timer, timer);
        return;
      }
      case 'clearTimer':
        clearTimeout(this.timers.get(effect.timer));
        this.timers.delete(effect.timer);
        return;
      case 'sendSettled':
        this.sendsSettled.get(effect.localId)?.(effect.sent);
        this.sendsSettled.delete(effect.localId);
        return;
      case 'keepDraft':
        this.deps.drafts?.keep(this.chatroom.id, effect.text, this, effect.sends);
        return;
      case 'sendProved': {
        // A send an earlier opening kept, proved stored: what its route keeps later loses its text too.
        const kept = this.keptSends.get(effect.localId);
        if (kept) this.deps.drafts?.proved(id, kept);
        return;
      }
      case 'closeRoom':
        this.deps.ui.closeRoom(this.deps.routeId, true);
        return;
      case 'log':
        this.deps.logger.e(effect.message);
    }
  }

  /** One page of history below `before` (the latest without it), its answer handed to the room. */
  private async read(request: number, before: number | undefined): Promise<void> {
    let answer: RoomEvent;
    try {
      const reply = await this.deps.repository.getChatroomMessages(this.chatroom.id, before);
      const items = reply.data.items;
      if (!items) throw new HistoryReplyFailure('The history reply has no items.');
      answer = { type: 'pageAnswered', request, page: items.map((m) => this.historyMessage(m)) };
    } catch (failure) {
      answer = { type: 'pageAnswered', request, failure };
    }
    this.reads.delete(request);
    this.dispatch(answer);
  }

  /**
   * Starts the hub connection unless it is running: after any stop under way (the client starts
   * nothing while it stops), and only while the opening that asked for it (request `request`)
   * still wants it. The connection is built when there is none: at the first start, and after a
   * stop that outlasted its bound dropped the last one.
   */
  async openChatConnection(request: number): Promise<ChatHubConnection> {
    // Every stop under way ends first, one begun while waiting for another too.
    for (let stop = this.stopping; stop !== undefined; stop = this.stopping === stop ? undefined : this.stopping) {
      await stop;
    }
    // Stryker disable next-line StringLiteral: the failure of a start nobody waits for any more is dropped unread
    if (!wantsStart(this.room, request)) throw new Error('The room no longer wants the connection.');
    const hub = this.hubConnection ?? this.buildConnection();
    if (hub.state === HubState.Disconnected) await hub.start();
    return hub;
  }

  /** A new hub connection, the room's from now on: what it reports counts only while it is. */
  private buildConnection(): ChatHubConnection {
    const hub = this.deps.hubFactory({
      url: `${this.deps.chatBaseUrl}${CHAT_HUB_PATH}`,
      accessTokenFactory: () => this.deps.accountService.getHostAccessToken(),
      settings: this.deps.settings,
      hubLogger: this.hubLogger,
      transportLogger: this.transportLogger,
    });
    this.hubConnection = hub;
    const current = () => this.hubConnection === hub;
    hub.onreconnecting(() => current() && this.dispatch({ type: 'hubReconnecting' }));
    hub.onreconnected((id) => current() && this.dispatch({ type: 'hubReconnected', connectionId: id }));
    hub.onclose(() => current() && this.dispatch({ type: 'hubClosed' }));
    const events: [string, (args: unknown[]) => void][] = [
      ['ReceiveMessage', (a) => this._handleIncommingChatMessage(a)],
      ['UserJoined', (a) => this._handleUserJoinedChatMessage(a)],
      ['UserLeft', (a) => this._handleUserLeftChatMessage(a)],
      ['DeleteMessage', (a) => this._handleDeleteMessageChatMessage(a)],
      ['UserBlocked', (a) => this._handleUserBlockedChatMessage(a)],
    ];
    for (const [event, handle] of events) hub.on(event, this.handler(hub, event, handle));
    return hub;
  }

  /** A hub event's handler of connection `hub` that logs and drops a payload it cannot read. */
  private handler(
    hub: ChatHubConnection,
    event: string,
    handle: (args: unknown[]) => void,
  ): (...args: unknown[]) => void {
    return (...args) => {
      if (this.isClosed || this.hubConnection !== hub) return;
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
    const own = dto.creatorId === this.user.id;
    this.dispatch({
      type: 'live',
      own,
      message: {
        type: 'text',
        author: own
          ? this.user
          : this.author(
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
    this.dispatch({ type: 'notice', message: this.notice('join', JOIN_NOTICE_ID, dto) });
    if (this.deps.development && this.messages !== shown) {
      this.print(`Chat room: ${JSON.stringify(dto.toJson())}`);
      this.print(`Chat room: ${dto.userProfilePictureUrl}`);
    }
  }

  _handleUserLeftChatMessage(args: unknown[]): void {
    const dto = UserLeftDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    this.dispatch({ type: 'notice', message: this.notice('left', dto.userId, dto) });
  }

  _handleDeleteMessageChatMessage(args: unknown[]): void {
    const dto = DeleteMessageDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    this.deleteMessage(String(dto.id));
  }

  _handleUserBlockedChatMessage(args: unknown[]): void {
    const dto = UserBlockedDto.fromJson(args[0]);
    if (dto.chatroomId !== this.chatroom.id) return;
    if (dto.userId === this.user.id) void this.userBlocked();
  }

  // ---- the list ----

  /** The input's text, as the user types it. */
  setDraft(text: string): void {
    this.dispatch({ type: 'typed', text });
  }

  /** Puts a message first (by its server id when it has one). */
  addMessage(message: ChatMessage): void {
    this.dispatch({ type: 'added', message });
  }

  /** Removes the message with this id, and keeps it out of every page read later; nothing else changes when there is none. */
  deleteMessage(id: string): void {
    this.dispatch({ type: 'deleted', id });
  }

  handlePreviewDataFetched(message: ChatTextMessage, previewData: LinkPreviewData): void {
    this.dispatch({ type: 'preview', id: message.id, previewData });
  }

  /**
   * The id the next history page is asked for: the oldest server id the
   * history has given (never a locally made id, nor one of a message that
   * came in live, as those are newer than the history). None for the first
   * page; `false` when the first page was empty, so that nothing older exists.
   */
  historyPagingKey(): number | undefined | false {
    return pagingKey(this.room);
  }

  /**
   * The chat list reached the oldest end: one more page of older messages,
   * one at a time. Settles once it came; a failure is shown once and adds nothing.
   */
  loadMessages(): Promise<void> {
    this.dispatch({ type: 'olderWanted' });
    const older = this.room.older;
    return (older && this.reads.get(older.request)) ?? Promise.resolve();
  }

  private historyMessage(m: ChatroomsMobileMessagesMessageDto): ChatTextMessage {
    if (!m.creationTime) throw new HistoryReplyFailure('A history message has no creation time.');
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
   * What was sent leaves the input at once, and what is typed meanwhile stays;
   * a send that did not go puts its text back before it. Answers whether it
   * was sent. Presses while a message is being sent are ignored.
   */
  handleSendPressed(text: string): Promise<boolean> {
    const message: ChatTextMessage = {
      type: 'text',
      author: this.user,
      createdAt: this.now(),
      id: this.deps.newId(),
      roomId: this.chatroom.id,
      text: text.trim(),
    };
    const settled = new Promise<boolean>((resolve) => this.sendsSettled.set(message.id, resolve));
    this.dispatch({ type: 'sendPressed', message, typed: text });
    return settled;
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
    this.dispatch({ type: 'leaveConfirmed' });
    await this.leaveDone;
    return true;
  }

  /** The user was blocked from this room: leave it and close it, with no message. */
  async userBlocked(): Promise<void> {
    this.dispatch({ type: 'blocked' });
    await this.leaveDone;
  }

  /** Leaves over REST with the connection's id, when there is one, then stops the connection; answers the leave's failure. */
  async _leaveChatroom(connectionId: string | undefined): Promise<unknown> {
    let failure: unknown;
    if (this.hubConnection && connectionId) {
      try {
        await this.deps.repository.leaveChatroom(this.chatroom.id, connectionId);
      } catch (e) {
        failure = e ?? new Error('The leave request failed.');
      }
    }
    this.stopping = this.closeChatConnection();
    await this.stopping;
    return failure;
  }

  /**
   * Stops the connection unless it has already ended; a second stop of it joins the first. The
   * client's stop waits on a socket whose opening is never answered, which none of its time-outs
   * covers, and leaves it opening: the room ends the sockets still opening as it stops. A stop
   * that has not ended by the hub's request time-out even so holds nothing any more: the room
   * drops that connection, which ends for it as a connection closed does, nothing it reports
   * counts from then on, and the next start builds a new one.
   */
  closeChatConnection(): Promise<void> {
    const hub = this.hubConnection;
    if (!hub || hub.state === HubState.Disconnected) return Promise.resolve();
    if (this.stopOf?.hub !== hub) this.stopOf = { hub, ended: this.stopWithinRequestTimeout(hub) };
    return this.stopOf.ended;
  }

  /** Stops `hub`; once the stop has not ended by the hub's request time-out, drops the connection instead. */
  private async stopWithinRequestTimeout(hub: ChatHubConnection): Promise<void> {
    let bound: ReturnType<typeof setTimeout> | undefined;
    const outlasted = new Promise<typeof OUTLASTED>((resolve) => {
      bound = setTimeout(() => resolve(OUTLASTED), this.deps.settings.requestTimeoutMs);
    });
    const stopped = hub.stop().catch((failure: unknown) => {
      this.deps.logger.e(`Chat room: stopping the connection failed: ${String(failure)}`);
    });
    hub.abandon();
    const late = (await Promise.race([stopped, outlasted])) === OUTLASTED;
    clearTimeout(bound);
    this.stopOf = undefined;
    if (!late) return;
    // Dropped: what it reports counts no more, it has ended for the room, and the next start builds a new one.
    this.hubConnection = undefined;
    this.dispatch({ type: 'hubClosed' });
  }

  private muteLogs(): void {
    this.hubLogger.mute();
    this.transportLogger.mute();
  }
}
