/**
 * Every feature of the application, one line each: a new feature is its
 * folder and its line here. The order carries no meaning (the route table
 * and the side menu have their own).
 */
export { splashFeature } from './splash/splash_manifest';
export { settingsFeature } from './settings/settings_manifest';
export { notificationsFeature } from './notifications/notifications_manifest';
export { authFeature } from './auth/auth_manifest';
export { introductionFeature } from './introduction/introduction_manifest';
export { dashboardFeature } from './dashboard/dashboard_manifest';
export { profileFeature } from './profile/profile_manifest';
export { microLearningFeature } from './micro_learning/micro_learning_manifest';
export { organisationFeature } from './organisation/organisation_manifest';
export { aboutFeature } from './about/about_manifest';
export { helpFeature } from './help/help_manifest';
export { opportunitiesFeature } from './opportunities/opportunities_manifest';
export { youthServicesFeature } from './youth_services/youth_services_manifest';
export { chatroomsFeature } from './chatrooms/chatrooms_manifest';
export { eventsFeature } from './events/events_manifest';
export { tasksFeature } from './tasks/tasks_manifest';
export { contentChannelsFeature } from './content_channels/content_channels_manifest';
export { diagnosticsFeature } from './diagnostics/diagnostics_manifest';
