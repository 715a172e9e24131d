import { Controller } from '@/platform/controller';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';

/** "/microlearning/module": the module its introduction card shows, as the list holds it. */
export class ModuleController extends Controller {
  constructor(readonly model: ModuleModel) {
    super();
  }
}
