import type { ChatroomsMobileChatroomsChatroomDto, ChatroomsMobileChatroomsParticipantDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import type { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';

/** A member's label: name and surname, then "(You)" and "(Moderator)" where they apply, in that order. */
export function memberLabel(member: ChatroomsMobileChatroomsParticipantDto): string {
  let label = `${member.name} ${member.surname}`;
  if (member.isYou) label += ` (${tr('Chatrooms.MobileAppTexts::You')})`;
  if (member.isModerator) label += ` (${tr('Chatrooms.MobileAppTexts::Moderator')})`;
  return label;
}

/** One room's members; the room's picture, name and description are shown as they were passed in. */
export class ChatroomInfoController extends Controller {
  readonly state = new StateHolder<readonly ChatroomsMobileChatroomsParticipantDto[]>(StateStatus.loading);

  constructor(
    readonly chatroom: ChatroomsMobileChatroomsChatroomDto,
    private readonly repository: Pick<ChatroomsRepository, 'getChatroomMembers'>,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  override onInit(): void {
    void this.getMembers();
  }

  /** Loads the members: empty for an empty list, error for a failure or a reply without a list. */
  async getMembers(): Promise<void> {
    this.state.change(undefined, StateStatus.loading);
    try {
      const reply = await this.repository.getChatroomMembers(this.chatroom.id);
      if (this.isClosed) return;
      const items = reply.data.items;
      if (!items) throw new Error('The members reply has no items.');
      if (items.length === 0) this.state.change(undefined, StateStatus.empty);
      else this.state.change(items, StateStatus.success);
    } catch (failure) {
      if (this.isClosed) return;
      this.logger.e(`Chat room members: ${String(failure)}`);
      this.state.change(undefined, StateStatus.error);
    }
  }
}
