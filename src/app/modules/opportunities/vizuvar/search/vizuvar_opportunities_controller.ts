/*
 * Fills in what the shared list controller leaves open for partner listings: the request to send,
 * how an item is identified and bookmarked, and where a tap leads. The contract types come from a
 * backend look-up and are offered in the filter sheet; the chosen ones and the chosen modalities
 * go out with each search, next to the fields the base class supplies.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { OpportunitiesMobileSharedLookupDtoOfSystemString } from '@/api_client/model/opportunities_mobile_shared_lookup_dto_of_system_string';
import type { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto as Listing } from '@/api_client/model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import { OpportunitiesSharedOpportunityModalityEnum as Modality } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { ChoiceList, idsOf, sameId } from '../../_/choice_list';
import {
  type ListSearch,
  OpportunityListController,
  type OpportunityListServices,
} from '../../_/opportunity_list_controller';

/** The partner's listings: filtered by the contract types of its look-up, modality, place and distance. */
export class VIZuvarOpportunitiesController extends OpportunityListController<Listing> {
  /** The pages' size; every request asks for this many. */
  readonly pageSize = 10;
  /**
   * Empty until the look-up has answered. Only the reference is observed, so the list has to be
   * replaced through setContractTypes; a change inside it would redraw nothing.
   */
  contractTypes: readonly OpportunitiesMobileSharedLookupDtoOfSystemString[] = [];
  /**
   * The entries are objects, so the list is given sameId to compare them; the modalities, taken
   * from a fixed list, are given no comparer.
   */
  readonly selectedContractTypes = new ChoiceList<OpportunitiesMobileSharedLookupDtoOfSystemString>(sameId);
  readonly modalities: readonly Modality[] = [Modality.online, Modality.onSite];
  readonly selectedModalities = new ChoiceList<Modality>();
  protected override readonly resetShowsOverlay = false;

  static get to(): VIZuvarOpportunitiesController {
    return Get.find(VIZuvarOpportunitiesController);
  }

  constructor(
    readonly repository: VIZuvarOpportunityRepository,
    services: OpportunityListServices,
  ) {
    super(services);
    // Field initialisers run as super() returns, so contractTypes already holds its empty list
    // when it is made observable here.
    makeObservable(this, { contractTypes: observableRef, setContractTypes: action });
  }

  idOf(item: Listing): string | undefined {
    return item.viZuvarOpportunity.id;
  }

  /**
   * An action of its own because loadCategories calls it after an await, where an action around
   * the whole method would no longer cover the change.
   */
  setContractTypes(contractTypes: readonly OpportunitiesMobileSharedLookupDtoOfSystemString[]): void {
    this.contractTypes = contractTypes;
  }

  /**
   * The changed listing is the return value, so the caller has to put it in place of the old one.
   */
  protected withBookmark(item: Listing, value: boolean): Listing {
    return item.rebuild((b) => (b.isBookmarked = value));
  }

  /** The contract-type look-up; its entries must be there. */
  protected async loadCategories(): Promise<void> {
    const reply = await this.repository.getCategories();
    // Only a reply without a list fails. An empty list passes, and the filter then has no contract
    // types to offer.
    if (reply.items === undefined) throw new AppException(ErrorMessages.general);
    this.setContractTypes(reply.items);
  }

  /**
   * The look-up entries stay, so the sheet can offer the same chips after a reset.
   */
  protected clearSelections(): void {
    this.selectedContractTypes.clear();
    this.selectedModalities.clear();
  }

  /**
   * The filters of this class are spread in last, so they would win over a field of the same name
   * in the search. Contract types go out as ids, modalities as they are.
   */
  protected search(search: ListSearch) {
    return this.repository.getAll({
      ...search,
      contractTypeIds: idsOf(this.selectedContractTypes.chosen),
      modalities: this.selectedModalities.chosen,
    });
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }

  /**
   * Only the id travels: it becomes the route argument, and the details controller fetches the
   * listing anew.
   */
  protected openDetails(id: string): Promise<unknown> {
    return Nav.toNamed('/opportunities/vizuvar-details', id);
  }
}
