import { action, makeObservable, observable } from 'mobx';

import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/routing';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { failureText, showFailure } from '@/app/core/utils/failures';
import type { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';

/**
 * "/youthservices/sectors": the organisation's youth-service categories, in
 * the reply's order. A failed first load shows the error with a retry; a
 * pull reads them again, the grid staying until the reply replaces it; a
 * failed reload keeps the grid that is shown and tells the failure in the
 * "Error" snack bar. A card opens the search of its category.
 */
export class YouthServicesController extends Controller {
  readonly state = new StateHolder<readonly YouthServicesMobileCategoriesCategoryDto[]>(StateStatus.loading);
  /** True while a load runs (the pull-to-refresh indicator). */
  refreshing = false;

  constructor(readonly repository: Pick<YouthServicesRepositoryImpl, 'getCategories'>) {
    super();
    makeObservable<YouthServicesController, 'setRefreshing'>(this, { refreshing: observable, setRefreshing: action });
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  override onReady(): void {
    super.onReady();
    void this.loadCategories();
  }

  private inFlight: Promise<void> | undefined;

  /** Loads the categories; a retry or pull while a load runs joins it. */
  loadCategories(): Promise<void> {
    if (!this.inFlight) this.setRefreshing(true);
    return (this.inFlight ??= this.load().finally(() => {
      this.inFlight = undefined;
      this.setRefreshing(false);
    }));
  }

  private async load(): Promise<void> {
    const shown = this.state.status === StateStatus.success;
    if (!shown) this.state.change(undefined, StateStatus.loading);
    try {
      const reply = await this.repository.getCategories();
      this.state.change(reply.data.items ?? [], StateStatus.success);
    } catch (e) {
      if (!shown) this.state.change(undefined, StateStatus.error, failureText(e));
      else showFailure(e, (text) => Common.showErrorSnackbar(text));
    }
  }

  /** Opens the search of the category's services. */
  openSearch(category: YouthServicesMobileCategoriesCategoryDto): Promise<unknown> {
    return Nav.toNamed('/youthservices/search', category);
  }
}
