import { makeObservable, observableRef, runInAction } from 'mobx';

import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import type { FaqMobileQuestionMDto } from '@/api_client/model/faq_mobile_question_m_dto';
import { Controller } from '@/platform/controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { failureText } from '@/app/core/utils/failures';
import type { FaqRepository } from '@/app/data/repository/faq_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';

/** "/faq/view": the questions of one category with their answers; a failed load offers a retry. */
export class FAQViewController extends Controller {
  readonly state = new StateHolder<readonly FaqMobileQuestionMDto[]>(StateStatus.loading);
  category: FaqMobileCategoryMDto | undefined = undefined;

  constructor(
    readonly repository: FaqRepository,
    private readonly argument: FaqMobileCategoryMDto,
  ) {
    super();
    makeObservable(this, { category: observableRef });
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  private inFlight: Promise<void> | undefined;

  /** Loads the questions of the route's category; a retry while a load runs joins it. */
  loadData(): Promise<void> {
    return (this.inFlight ??= this.load().finally(() => (this.inFlight = undefined)));
  }

  private async load(): Promise<void> {
    runInAction(() => (this.category = this.argument));
    const id = this.argument.id;
    this.state.change(undefined, StateStatus.loading);
    if (id === undefined) {
      // Without its id a category cannot be asked for its questions.
      this.state.change(undefined, StateStatus.error, ErrorMessages.general);
      return;
    }
    try {
      this.state.change(await this.repository.getQuestionsByCategoryId(id), StateStatus.success);
    } catch (e) {
      this.state.change(undefined, StateStatus.error, failureText(e));
    }
  }
}
