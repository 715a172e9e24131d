import { makeObservable, observable, runInAction } from 'mobx';

import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { headingAt, PagedList } from '@/app/core/base/paged_list';
import { showFailure } from '@/app/core/utils/failures';
import type { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';

/** What the search screen asks outside itself: the join dialog, the room, and the failure message. */
export interface ChatroomsSearchUi {
  /** Shows the join dialog of a room; settles when the dialog has closed. */
  showJoinDialog(room: ChatroomsMobileChatroomsChatroomDto, onJoin: () => void): Promise<void>;
  /** Closes the dialog on top (one step back). */
  closeDialog(): void;
  /** Opens the live room and settles when it has closed. */
  openRoom(room: ChatroomsMobileChatroomsChatroomDto): Promise<unknown>;
  showError(message: string): void;
}

export type RoomHeading = 'recent' | 'available';

/**
 * The chat rooms the user may enter, ten at a time, filtered by the typed
 * name, in the backend's order, with a heading above the first recent room
 * and above the first other room.
 */
export class ChatroomsSearchController extends Controller {
  readonly searchController = new TextEditingController();
  readonly rooms: PagedList<ChatroomsMobileChatroomsChatroomDto>;
  /** True while a room is being joined: further taps wait. */
  joining = false;

  constructor(
    readonly repository: Pick<ChatroomsRepository, 'getChatrooms'>,
    private readonly ui: ChatroomsSearchUi,
    private readonly logger: AppLogger,
  ) {
    super();
    this.rooms = new PagedList({
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf: (room) => room.id,
      onError: (failure) => {
        this.logger.e(`Chat rooms: a page failed: ${String(failure)}`);
        showFailure(failure, (text) => this.ui.showError(text));
      },
    });
    makeObservable(this, { joining: observable });
  }

  override onClose(): void {
    super.onClose();
    this.rooms.dispose();
  }

  /** The name filter: the search text when it has a character (not trimmed), else none. */
  get nameFilter(): string | undefined {
    const text = this.searchController.text;
    return text.length >= 1 ? text : undefined;
  }

  private async fetchPage(skip: number): Promise<readonly ChatroomsMobileChatroomsChatroomDto[]> {
    const page = await this.repository.getChatrooms(this.nameFilter, skip);
    if (!page.items || page.totalCount === undefined) {
      throw new Error('The room list reply has no items or no total count.');
    }
    return page.items;
  }

  /** The pull-to-refresh action: the first page afresh, superseding any load under way. */
  clearAndLoad(): Promise<void> {
    return this.rooms.refresh();
  }

  /** The heading above the room at `index`, when it is the first recent or the first other room. */
  headingAt(index: number): RoomHeading | undefined {
    return headingAt(this.rooms.items, index, (r) => (r.isRecent ? 'recent' : 'available'));
  }

  /** Opens the join dialog of a room and waits until it has closed. */
  viewDetails(room: ChatroomsMobileChatroomsChatroomDto): Promise<void> {
    return this.ui.showJoinDialog(room, () => void this.joinChatroom(room));
  }

  /** Closes the dialog, opens the room, and once it has closed loads the list afresh. */
  async joinChatroom(room: ChatroomsMobileChatroomsChatroomDto): Promise<void> {
    if (this.joining) return;
    runInAction(() => (this.joining = true));
    try {
      this.ui.closeDialog();
      await this.ui.openRoom(room);
      if (!this.isClosed) await this.clearAndLoad();
    } catch (failure) {
      this.logger.e(`Chat rooms: joining failed: ${String(failure)}`);
    } finally {
      runInAction(() => (this.joining = false));
    }
  }
}
