/** The youth services service details page and its binding, in one module: the route loads both through one import. */
import { YouthServicesServiceDetailsBinding } from './youth_services_service_details_binding';

export { YouthServicesServiceDetailsPage as page } from './youth_services_service_details_page';
export const binding = new YouthServicesServiceDetailsBinding();
