/**
 * The youth-service screens and their bindings in one module, which the
 * manifest loads for any of its routes: the web build then keeps what they
 * share (the repository, the controllers, the rules, the frame) in the
 * module's own chunk rather than in the common chunk that loads before the
 * splash.
 */
export { YouthServicesServiceDetailsBinding } from './details/youth_services_service_details_binding';
export { YouthServicesServiceDetailsPage } from './details/youth_services_service_details_page';
export { YouthServicesServiceSearchBinding } from './search/youth_services_service_search_binding';
export { YouthServicesServiceSearchPage } from './search/youth_services_service_search_page';
export { YouthServicesTabBinding } from './sectors/youth_services_tab_binding';
export { YouthServicesTabPage } from './sectors/youth_services_tab_page';
