/** The youth services tab page and its binding, in one module: the route loads both through one import. */
import { YouthServicesTabBinding } from './youth_services_tab_binding';

export { YouthServicesTabPage as page } from './youth_services_tab_page';
export const binding = new YouthServicesTabBinding();
