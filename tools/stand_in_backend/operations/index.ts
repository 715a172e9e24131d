import type { Operation } from '../http_kit';
import { accountOperations } from './account';
import { baseMobileOperations } from './base_mobile';
import { microLearningOperations } from './micro_learning';
import { chatroomsOperations } from './chatrooms';
import { applicationConfigurationOperations } from './application_configuration';
import { needsAssessmentOperations } from './needs_assessment';
import { organisationLogoOperations } from './organisation_logo';
import { placesOperations } from './places';
import { profileOperations } from './profile';
import { taskOperations } from './tasks';
import { tokenOperations } from './token';

/** Every operation the stand-in answers; each feature adds its list here. */
export const allOperations: Operation[] = [
  ...tokenOperations,
  ...placesOperations,
  ...profileOperations,
  ...applicationConfigurationOperations,
  ...baseMobileOperations,
  ...organisationLogoOperations,
  ...accountOperations,
  ...microLearningOperations,
  ...needsAssessmentOperations,
  ...chatroomsOperations,
  ...taskOperations,
];
