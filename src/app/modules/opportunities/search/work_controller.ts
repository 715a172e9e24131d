/*
 * Supplies the work-specific parts of a searchable opportunity list whose general flow lives in
 * OpportunityListController. The subclass holds the filter choices, turns them into a repository
 * query, loads the categories and says how an item is identified, bookmarked and opened. The
 * chosen filters are shared state: the filter sheet changes them, search reads them and
 * clearSelections empties them.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { OpportunitiesMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/opportunities_mobile_shared_lookup_dto_of_system_guid';
import type { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto as WorkItem } from '@/api_client/model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract } from '@/api_client/model/opportunities_work_opportunities_employee_contract_type_enum';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { ChoiceList, idsOf, sameId } from '../_/choice_list';
import {
  type ListSearch,
  OpportunityListController,
  type OpportunityListServices,
} from '../_/opportunity_list_controller';

/** The work tab waits this long after it is built before its first load. */
export const WORK_FIRST_LOAD_DELAY_MS = 500;

/** The work tab's list: filtered by category, contract type, place and distance. */
export class WorkOpportunitiesController extends OpportunityListController<WorkItem> {
  categories: readonly OpportunitiesMobileSharedLookupDtoOfSystemGuid[] = [];
  /**
   * Choices are matched through sameId, whereas the contract types below rely on ChoiceList's
   * default comparison.
   */
  readonly selectedCategories = new ChoiceList<OpportunitiesMobileSharedLookupDtoOfSystemGuid>(sameId);
  /**
   * The order here is the order in which the filter sheet is given the chips.
   */
  readonly contractTypes: readonly Contract[] = [
    Contract.fullTime,
    Contract.partTime,
    Contract.learnership,
    Contract.internship,
  ];
  readonly selectedContractTypes = new ChoiceList<Contract>();

  static get to(): WorkOpportunitiesController {
    return Get.find(WorkOpportunitiesController);
  }

  constructor(
    readonly repository: WorkOpportunityRepository,
    services: OpportunityListServices,
  ) {
    // The field initialisers and the repository assignment run only after super returns, so the
    // base constructor must not call search, loadCategories or clearSelections.
    super(services);
    // observableRef tracks replacement of the array, not changes inside it. Pushing into
    // categories would notify nobody; go through setCategories.
    makeObservable(this, { categories: observableRef, setCategories: action });
  }

  idOf(item: WorkItem): string | undefined {
    return item.workOpportunity.id;
  }

  setCategories(categories: readonly OpportunitiesMobileSharedLookupDtoOfSystemGuid[]): void {
    this.categories = categories;
  }

  protected withBookmark(item: WorkItem, value: boolean): WorkItem {
    // The flag is set inside the rebuild callback and the result is returned, so the caller has to
    // use the returned item.
    return item.rebuild((b) => (b.isBookmarked = value));
  }

  /** The category look-up; only a reply of status 200 is taken. */
  protected async loadCategories(): Promise<void> {
    const reply = await this.repository.getCategories();
    // Any other status leaves the present categories as they were, without an error.
    if (reply.status !== 200) return;
    // A 200 reply without items counts as a failure, but an empty array passes and replaces the
    // list with no categories.
    if (reply.data.items === undefined) throw new AppException(ErrorMessages.general);
    this.setCategories(reply.data.items);
  }

  protected clearSelections(): void {
    // A new filter has to be added both here and in search, or clearing would leave it active. The
    // available categories stay loaded.
    this.selectedCategories.clear();
    this.selectedContractTypes.clear();
  }

  protected search(search: ListSearch) {
    // The two filters come after the spread, so they win over keys of the same name in search.
    // Categories are sent as ids, contract types as the enum values themselves.
    return this.repository.getAll({
      ...search,
      categoryIds: idsOf(this.selectedCategories.chosen),
      contractTypes: this.selectedContractTypes.chosen,
    });
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }

  protected openDetails(id: string): Promise<unknown> {
    return Nav.toNamed('/opportunities/work-details', id);
  }
}
