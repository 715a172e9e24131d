/** The chat-room module's setup for one organisation. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

export const ChatroomsFeaturesChatroomsTenantModuleSetupDto = record('ChatroomsFeaturesChatroomsTenantModuleSetupDto', {
  isModuleEnabled: optional(bool),
  startDate: optional(dateTime),
  moduleCost: optional(double),
  billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
});
export type ChatroomsFeaturesChatroomsTenantModuleSetupDto = RecordOf<
  typeof ChatroomsFeaturesChatroomsTenantModuleSetupDto
>;
export type ChatroomsFeaturesChatroomsTenantModuleSetupDtoBuilder = BuilderOf<
  typeof ChatroomsFeaturesChatroomsTenantModuleSetupDto
>;
