/**
 * The youth-service screens, in one module: the feature's routes load it with the first of
 * them, so the code the screens share (the repository, the controllers, the rules, the frame)
 * stays in the feature's chunk instead of the start's.
 */
export * as youthServicesTab from './sectors/youth_services_tab_route';
export * as serviceSearch from './search/youth_services_service_search_route';
export * as serviceDetails from './details/youth_services_service_details_route';
