/** The module page and its binding, in one module: the route loads both through one import. */
import { ModuleBinding } from './module_binding';

export { ModulePage as page } from './module_page';
export const binding = new ModuleBinding();
