/*
 * Serves partner opportunities over HTTP: a paged search, the contract-type look-up, a single item
 * by id, and the two changes a user can make to an item. A call goes from the facade through the
 * inherited `callApiWithErrorParser`, and the reads then strip the HTTP reply down to its body.
 * Applying and bookmarking resolve with nothing, so a caller that shows the new state has to read
 * the item again or adjust its own copy. The class adds no state of its own beyond the facade, and
 * no method here relies on another having run first.
 */
import type { KelvraApi } from '@/api_client/kelvra_api';
import type { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto } from '@/api_client/model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import type { OpportunitiesSharedOpportunityModalityEnum } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import type { PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import type { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString } from '@/api_client/model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_string';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { OpportunitySearchBase } from './opportunity_search';

/**
 * The search text, the place with its radius and the `skipCount` that `getAll` reads come from the
 * base; the two lists here are the filters this search adds.
 */
export interface VIZuvarOpportunitySearch extends OpportunitySearchBase {
  /** The ids of the contract-type look-up. */
  contractTypeIds: readonly string[];
  modalities: readonly OpportunitiesSharedOpportunityModalityEnum[];
}

/**
 * The partner listing operations of the partner list and details: each call
 * takes a new `ViZuvarOpportunitiesApi` from the facade and maps its
 * failures to the exception family.
 */
export class VIZuvarOpportunityRepository extends BaseRepository {
  /**
   * With no logger given, the default reads `BuildConfig.instance` at construction, so the build
   * configuration has to be in place by then.
   */
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
  ) {
    super(logger);
  }

  /**
   * Gives one page together with whatever the paged result carries. `skipCount` is how many items
   * to pass over, so a caller already holding 10 items asks with 10; no page size is sent.
   */
  async getAll(
    search: VIZuvarOpportunitySearch,
  ): Promise<PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto> {
    // The API method runs first and the parser receives its promise. Awaiting here means a failed
    // request rejects before `data` is touched.
    const reply = await this.callApiWithErrorParser(
      this.api.getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileGet({
        filterText: search.searchText,
        modalities: search.modalities,
        contractTypeIds: search.contractTypeIds,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
        skipCount: search.skipCount,
      }),
    );
    return reply.data;
  }

  /** The contract-type look-up, which the partner list offers as its filter chips. */
  async getCategories(): Promise<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString> {
    const reply = await this.callApiWithErrorParser(
      this.api.getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileContractTypesLookupGet(),
    );
    return reply.data;
  }

  /**
   * Rejects when the request fails, so a caller needs no check for an absent reply.
   */
  async getById(id: string): Promise<OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileIdGet({ id }),
    );
    return reply.data;
  }

  async apply(id: string): Promise<void> {
    await this.callApiWithErrorParser(
      this.api.getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileIdApplyPut({ id }),
    );
  }

  /**
   * The request carries the id but no wanted state, so the caller cannot ask for "on" or "off" by
   * name.
   */
  async toggleBookmark(id: string): Promise<void> {
    await this.callApiWithErrorParser(
      this.api.getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileIdToggleBookmarkedPut({ id }),
    );
  }
}
