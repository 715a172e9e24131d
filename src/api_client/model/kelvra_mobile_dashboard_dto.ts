/**
 * The home dashboard in one record: the user's name and picture, the
 * organisation, the wallet (in hundredths) and badge score, the enabled
 * modules and a few teasers per module. Only the picture is required.
 */

import { int, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsMobileChatroomsChatroomDto } from './chatrooms_mobile_chatrooms_chatroom_dto';
import { ContentChannelsMobileChannelsChannelWithUserDetailsDto } from './content_channels_mobile_channels_channel_with_user_details_dto';
import { EventsMobileKvEventsKvEventWithUserDetailsDto } from './events_mobile_kv_events_kv_event_with_user_details_dto';
import { KelvraMobileModuleTypes } from './kelvra_mobile_module_types';
import { OpportunitiesMobileSharedLatestOpportunityDto } from './opportunities_mobile_shared_latest_opportunity_dto';
import { TasksMobileKvTasksKvTaskWithUserDetailsDto } from './tasks_mobile_kv_tasks_kv_task_with_user_details_dto';

export const KelvraMobileDashboardDTO = record('KelvraMobileDashboardDTO', {
  /** The user's badge (leaderboard) score. */
  badgeScore: optional(int),
  /** The wallet balance in hundredths of the currency unit. */
  wallet: optional(int),
  fullName: optional(string),
  /** The name of the organisation signed in to. */
  tenant: optional(string),
  profilePictureUrl: required(string),
  /** The modules the organisation has enabled. */
  modules: optional(listOf(() => KelvraMobileModuleTypes)),
  latestOpportunities: optional(listOf(() => OpportunitiesMobileSharedLatestOpportunityDto)),
  topChatrooms: optional(listOf(() => ChatroomsMobileChatroomsChatroomDto)),
  topEvents: optional(listOf(() => EventsMobileKvEventsKvEventWithUserDetailsDto)),
  topTasks: optional(listOf(() => TasksMobileKvTasksKvTaskWithUserDetailsDto)),
  topContentChannels: optional(listOf(() => ContentChannelsMobileChannelsChannelWithUserDetailsDto)),
});
export type KelvraMobileDashboardDTO = RecordOf<typeof KelvraMobileDashboardDTO>;
export type KelvraMobileDashboardDTOBuilder = BuilderOf<typeof KelvraMobileDashboardDTO>;
