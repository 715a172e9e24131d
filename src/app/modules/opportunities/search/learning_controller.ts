/*
 * Supplies the learning-specific parts of the shared opportunity list: its category look-up, its
 * filter choices, its search request and its bookmark and details calls. The base controller
 * decides when these hooks run; this class holds the chosen categories and modalities and turns
 * them into request fields. The chosen values are read at the moment of a search, so a change in
 * the choices shows in the list after the next load.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto as LearningItem } from '@/api_client/model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import type { OpportunitiesMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/opportunities_mobile_shared_lookup_dto_of_system_guid';
import { OpportunitiesSharedOpportunityModalityEnum as Modality } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { ChoiceList, idsOf, sameId } from '../_/choice_list';
import {
  type ListSearch,
  OpportunityListController,
  type OpportunityListServices,
} from '../_/opportunity_list_controller';

/** The learning tab's list: filtered by category, modality, place and distance. */
export class LearningOpportunitiesController extends OpportunityListController<LearningItem> {
  categories: readonly OpportunitiesMobileSharedLookupDtoOfSystemGuid[] = [];
  /**
   * Categories are compared through sameId, so a choice does not depend on holding the very same
   * look-up object.
   */
  readonly selectedCategories = new ChoiceList<OpportunitiesMobileSharedLookupDtoOfSystemGuid>(sameId);
  /**
   * The order in which the modalities are offered, on-site first; the partner list has them the
   * other way round.
   */
  readonly modalities: readonly Modality[] = [Modality.onSite, Modality.online];
  readonly selectedModalities = new ChoiceList<Modality>();

  static get to(): LearningOpportunitiesController {
    // Takes the controller from the registry, so the tab's binding must have registered it before.
    return Get.find(LearningOpportunitiesController);
  }

  constructor(
    readonly repository: LearningOpportunityRepository,
    services: OpportunityListServices,
  ) {
    super(services);
    // The array is observed by reference: replacing it notifies observers, while pushing into it
    // would not.
    makeObservable(this, { categories: observableRef, setCategories: action });
  }

  idOf(item: LearningItem): string | undefined {
    return item.learningOpportunity.id;
  }

  setCategories(categories: readonly OpportunitiesMobileSharedLookupDtoOfSystemGuid[]): void {
    // Assigning inside an action matters because the caller resumes after an await, outside any
    // action it began in.
    this.categories = categories;
  }

  protected withBookmark(item: LearningItem, value: boolean): LearningItem {
    // The result is the item that rebuild returns, with the flag set through its builder; the list
    // has to put that item in the old one's place.
    return item.rebuild((b) => (b.isBookmarked = value));
  }

  /** The category look-up; only a reply of status 200 is taken. */
  protected async loadCategories(): Promise<void> {
    const reply = await this.repository.getCategories();
    if (reply.status !== 200) return;
    // A 200 reply without items is treated as a failure, and it throws before the current
    // categories are replaced.
    if (reply.data.items === undefined) throw new AppException(ErrorMessages.general);
    this.setCategories(reply.data.items);
  }

  protected clearSelections(): void {
    // Clears the choices only; the categories on offer stay loaded.
    this.selectedCategories.clear();
    this.selectedModalities.clear();
  }

  protected search(search: ListSearch) {
    // The shared search fields are spread first, then the two learning filters are added from the
    // current choices.
    return this.repository.getAll({
      ...search,
      categoryIds: idsOf(this.selectedCategories.chosen),
      modalities: this.selectedModalities.chosen,
    });
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }

  protected openDetails(id: string): Promise<unknown> {
    // The promise is returned because it carries the details screen's result: a bookmark flag for
    // the row, or undefined for no change.
    return Nav.toNamed('/opportunities/learning-details', id);
  }
}
