import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto } from '../model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from '../model/opportunities_shared_opportunity_modality_enum';
import { PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto } from '../model/paged_result_dto_of_opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid } from '../model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_guid';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { double, int, listOf, string } from '../runtime/types';

/** Every search asks for pages of this many entries. */
const PAGE_SIZE = 10;

/**
 * The organisation's learning opportunities for the phone, under
 * "/api/opportunities/learning-opportunities/mobile": the search, the
 * category look-up, one opportunity with the user's state, apply and the
 * bookmark toggle. None sets a header of its own: the shared client signs
 * them as the current organisation.
 */
export class LearningOpportunitiesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * One page of the search: GET "/api/opportunities/learning-opportunities/mobile". The query holds, in this
   * order, "Name" (when given), one "Modalities" and one "CategoryIds" per value,
   * the three distance keys (when given) and the paging.
   */
  apiOpportunitiesLearningOpportunitiesMobileGet(args: {
    name?: string;
    modalities: readonly OpportunitiesSharedOpportunityModalityEnum[];
    categoryIds: readonly string[];
    distanceFilterLatitude?: number;
    distanceFilterLongitude?: number;
    distanceFilterRadiusInKm?: number;
    skipCount: number;
  }): Promise<
    AxiosResponse<PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto>
  > {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    query.Modalities = encodeCollectionQueryParameter(
      s,
      Object.freeze([...args.modalities]),
      listOf(OpportunitiesSharedOpportunityModalityEnum),
    );
    query.CategoryIds = encodeCollectionQueryParameter(s, Object.freeze([...args.categoryIds]), listOf(string));
    if (args.distanceFilterLatitude !== undefined) {
      query['DistanceFilter.Latitude'] = encodeQueryParameter(s, args.distanceFilterLatitude, double);
    }
    if (args.distanceFilterLongitude !== undefined) {
      query['DistanceFilter.Longitude'] = encodeQueryParameter(s, args.distanceFilterLongitude, double);
    }
    if (args.distanceFilterRadiusInKm !== undefined) {
      query['DistanceFilter.RadiusInKm'] = encodeQueryParameter(s, args.distanceFilterRadiusInKm, double);
    }
    query.SkipCount = encodeQueryParameter(s, args.skipCount, int);
    query.MaxResultCount = encodeQueryParameter(s, PAGE_SIZE, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/opportunities/learning-opportunities/mobile', query },
      PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
    );
  }

  /** The categories of the learning opportunities: GET "/api/opportunities/learning-opportunities/mobile/get-category-lookup". */
  apiOpportunitiesLearningOpportunitiesMobileGetCategoryLookupGet(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid>
  > {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/learning-opportunities/mobile/get-category-lookup' },
      VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid,
    );
  }

  /** One learning opportunity with the user's bookmark and application: GET "/api/opportunities/learning-opportunities/mobile/{id}". */
  apiOpportunitiesLearningOpportunitiesMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/learning-opportunities/mobile/{id}', pathParameters: { id: args.id } },
      OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
    );
  }

  /** Records the user's application; no body, the reply is returned unread: PUT "/api/opportunities/learning-opportunities/mobile/{id}/apply". */
  apiOpportunitiesLearningOpportunitiesMobileIdApplyPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/learning-opportunities/mobile/{id}/apply',
      pathParameters: { id: args.id },
    });
  }

  /** Flips the user's bookmark; no body, the reply is returned unread: PUT "/api/opportunities/learning-opportunities/mobile/{id}/toggle-bookmarked". */
  apiOpportunitiesLearningOpportunitiesMobileIdToggleBookmarkedPut(args: {
    id: string;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/learning-opportunities/mobile/{id}/toggle-bookmarked',
      pathParameters: { id: args.id },
    });
  }
}
