import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import { Controller } from '@/platform/controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { failureText } from '@/app/core/utils/failures';
import type { FaqRepository } from '@/app/data/repository/faq_repository';

/** "/faq/category": the organisation's FAQ categories, in the reply's order; a failed load offers a retry. */
export class FAQCategoryController extends Controller {
  readonly state = new StateHolder<readonly FaqMobileCategoryMDto[]>(StateStatus.loading);

  constructor(readonly repository: FaqRepository) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  private inFlight: Promise<void> | undefined;

  /** Loads the categories; a retry while a load runs joins it. */
  loadData(): Promise<void> {
    return (this.inFlight ??= this.load().finally(() => (this.inFlight = undefined)));
  }

  private async load(): Promise<void> {
    this.state.change(undefined, StateStatus.loading);
    try {
      this.state.change(await this.repository.getCategories(), StateStatus.success);
    } catch (e) {
      this.state.change(undefined, StateStatus.error, failureText(e));
    }
  }
}
