import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto } from '../model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum } from '../model/opportunities_work_opportunities_employee_contract_type_enum';
import { PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto } from '../model/paged_result_dto_of_opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid } from '../model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_guid';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { double, int, listOf, string } from '../runtime/types';

/** Every search asks for pages of this many entries. */
const PAGE_SIZE = 10;

/**
 * The organisation's work opportunities for the phone, under
 * "/api/opportunities/work-opportunities/mobile": the search, the category
 * look-up, one opportunity with the user's state, apply and the bookmark
 * toggle. None sets a header of its own: the shared client signs them as
 * the current organisation.
 */
export class WorkOpportunitiesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * One page of the search: GET "/api/opportunities/work-opportunities/mobile". The query holds, in this
   * order, "Name" (when given), one "ContractTypes" and one "CategoryIds" per value,
   * the three distance keys (when given) and the paging.
   */
  apiOpportunitiesWorkOpportunitiesMobileGet(args: {
    name?: string;
    contractTypes: readonly OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum[];
    categoryIds: readonly string[];
    distanceFilterLatitude?: number;
    distanceFilterLongitude?: number;
    distanceFilterRadiusInKm?: number;
    skipCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    query.ContractTypes = encodeCollectionQueryParameter(
      s,
      Object.freeze([...args.contractTypes]),
      listOf(OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum),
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
      { method: 'GET', path: '/api/opportunities/work-opportunities/mobile', query },
      PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
    );
  }

  /** The categories of the work opportunities: GET "/api/opportunities/work-opportunities/mobile/get-category-lookup". */
  apiOpportunitiesWorkOpportunitiesMobileGetCategoryLookupGet(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid>
  > {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/work-opportunities/mobile/get-category-lookup' },
      VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid,
    );
  }

  /** One work opportunity with the user's bookmark and application: GET "/api/opportunities/work-opportunities/mobile/{id}". */
  apiOpportunitiesWorkOpportunitiesMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/work-opportunities/mobile/{id}', pathParameters: { id: args.id } },
      OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
    );
  }

  /** Records the user's application; no body, the reply is returned unread: PUT "/api/opportunities/work-opportunities/mobile/{id}/apply". */
  apiOpportunitiesWorkOpportunitiesMobileIdApplyPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/work-opportunities/mobile/{id}/apply',
      pathParameters: { id: args.id },
    });
  }

  /** Flips the user's bookmark; no body, the reply is returned unread: PUT "/api/opportunities/work-opportunities/mobile/{id}/toggle-bookmarked". */
  apiOpportunitiesWorkOpportunitiesMobileIdToggleBookmarkedPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/work-opportunities/mobile/{id}/toggle-bookmarked',
      pathParameters: { id: args.id },
    });
  }
}
