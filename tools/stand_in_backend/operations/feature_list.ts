/** Each feature's operations file, one line each: a new feature is its file and its line here. */
export { tokenOperations } from './token';
export { placesOperations } from './places';
export { profileOperations } from './profile';
export { applicationConfigurationOperations } from './application_configuration';
export { baseMobileOperations } from './base_mobile';
export { organisationLogoOperations } from './organisation_logo';
export { accountOperations } from './account';
export { microLearningOperations } from './micro_learning';
export { needsAssessmentOperations } from './needs_assessment';
export { chatroomsOperations } from './chatrooms';
export { taskOperations } from './tasks';
export { opportunityOperations } from './opportunities';
export { dashboardOperations } from './dashboard';
export { faqOperations } from './faq';
export { contentChannelsOperations } from './content_channels';
export { eventOperations } from './events';
export { youthServiceOperations } from './youth_services';
