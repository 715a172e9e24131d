/** The youth services service search page and its binding, in one module: the route loads both through one import. */
import { YouthServicesServiceSearchBinding } from './youth_services_service_search_binding';

export { YouthServicesServiceSearchPage as page } from './youth_services_service_search_page';
export const binding = new YouthServicesServiceSearchBinding();
