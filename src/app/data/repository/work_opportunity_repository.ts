/*
 * Serves work opportunities over HTTP, with two kinds of result. The search awaits its reply,
 * passes failures through the inherited parser and gives the bare page; the look-up, the details,
 * applying and bookmarking return the client's promise of a whole `AxiosResponse`. Callers
 * therefore read `data` themselves for the latter and handle the HTTP layer's errors there. No
 * call stores anything for a later one.
 */
import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto } from '@/api_client/model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import type { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum } from '@/api_client/model/opportunities_work_opportunities_employee_contract_type_enum';
import type { PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import type { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_guid';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { OpportunitySearchBase } from './opportunity_search';

/**
 * Adds the work-specific filters to the shared text, place and paging fields.
 */
export interface WorkOpportunitySearch extends OpportunitySearchBase {
  /**
   * Ids as the category look-up of `getCategories` deals in them, unlike `contractTypes`, whose
   * values come from a fixed enum.
   */
  categoryIds: readonly string[];
  contractTypes: readonly OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum[];
}

/**
 * The work opportunity operations of the work list and the work details:
 * each call takes a new `WorkOpportunitiesApi` from the facade. The search
 * maps its failures to the exception family; the other calls hand on the
 * reply, and the HTTP layer's own error, as they come.
 */
export class WorkOpportunityRepository extends BaseRepository {
  /**
   * Leaving the logger out makes the default read `BuildConfig.instance`, which must be set up
   * before the repository is constructed.
   */
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
  ) {
    super(logger);
  }

  /**
   * `searchText` travels as `name`, and the place fields as the distance filter. `skipCount`
   * counts items, not pages: with 20 items already shown, the next call passes 20.
   */
  async getAll(
    search: WorkOpportunitySearch,
  ): Promise<PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileGet({
        name: search.searchText,
        contractTypes: search.contractTypes,
        categoryIds: search.categoryIds,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
        skipCount: search.skipCount,
      }),
    );
    // Reached only after a successful reply, as a mapped failure has already rejected the call.
    return reply.data;
  }

  /**
   * Hands on the promise without awaiting it, so wrapping it in the parser would change both the
   * error type and the result shape that callers depend on.
   */
  getCategories(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid>
  > {
    return this.api.getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileGetCategoryLookupGet();
  }

  getById(id: string): Promise<AxiosResponse<OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto>> {
    return this.api.getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileIdGet({ id });
  }

  /**
   * The body is typed `unknown`: a caller can rely on the promise settling, not on any content.
   */
  apply(id: string): Promise<AxiosResponse<unknown>> {
    return this.api.getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileIdApplyPut({ id });
  }

  /**
   * Sends no target state, just the id, so the caller has to track which state the item was in.
   */
  toggleBookmark(id: string): Promise<AxiosResponse<unknown>> {
    return this.api.getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileIdToggleBookmarkedPut({ id });
  }
}
