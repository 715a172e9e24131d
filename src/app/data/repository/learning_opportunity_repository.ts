/*
 * Searches learning opportunities and offers the category look-up, the details, applying and
 * bookmarking for them. The search awaits its request through callApiWithErrorParser and returns
 * the page itself. The other four return the promise of the operation untouched, so their callers
 * unwrap data themselves and must be ready for the HTTP layer's error type.
 */
import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto } from '@/api_client/model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import type { OpportunitiesSharedOpportunityModalityEnum } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import type { PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import type { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_guid';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { OpportunitySearchBase } from './opportunity_search';

/**
 * Adds the two learning filters to the shared text, area and paging fields. Both lists are
 * required, so a search without a filter passes an empty list.
 */
export interface LearningOpportunitySearch extends OpportunitySearchBase {
  categoryIds: readonly string[];
  modalities: readonly OpportunitiesSharedOpportunityModalityEnum[];
}

/**
 * The learning opportunity operations of the learning list and the learning
 * details: each call takes a new `LearningOpportunitiesApi` from the facade.
 * The search maps its failures to the exception family; the other calls hand
 * on the reply, and the HTTP layer's own error, as they come.
 */
export class LearningOpportunityRepository extends BaseRepository {
  /**
   * The default logger is looked up at each construction that omits one, so the build
   * configuration must be ready by then.
   */
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
  ) {
    super(logger);
  }

  async getAll(
    search: LearningOpportunitySearch,
  ): Promise<PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto> {
    // Awaiting here, rather than returning the promise, lets the method unwrap data. Further pages
    // are asked for by raising skipCount, as no page size is passed.
    const reply = await this.callApiWithErrorParser(
      this.api.getLearningOpportunitiesApi().apiOpportunitiesLearningOpportunitiesMobileGet({
        name: search.searchText,
        modalities: search.modalities,
        categoryIds: search.categoryIds,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
        skipCount: search.skipCount,
      }),
    );
    return reply.data;
  }

  /**
   * Resolves to the whole reply, so the list is found under data.items.
   */
  getCategories(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid>
  > {
    return this.api.getLearningOpportunitiesApi().apiOpportunitiesLearningOpportunitiesMobileGetCategoryLookupGet();
  }

  getById(
    id: string,
  ): Promise<AxiosResponse<OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto>> {
    return this.api.getLearningOpportunitiesApi().apiOpportunitiesLearningOpportunitiesMobileIdGet({ id });
  }

  /**
   * Resolving means the request succeeded; the body is typed unknown, and a caller that needs the
   * new state reads it back with getById.
   */
  apply(id: string): Promise<AxiosResponse<unknown>> {
    return this.api.getLearningOpportunitiesApi().apiOpportunitiesLearningOpportunitiesMobileIdApplyPut({ id });
  }

  /**
   * Sends the id alone and no wanted state, so each successful call flips the bookmark: two calls
   * in a row leave it where it began, and a blind repeat can undo the first.
   */
  toggleBookmark(id: string): Promise<AxiosResponse<unknown>> {
    return this.api
      .getLearningOpportunitiesApi()
      .apiOpportunitiesLearningOpportunitiesMobileIdToggleBookmarkedPut({ id });
  }
}
