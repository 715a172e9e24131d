import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto } from '../model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from '../model/opportunities_shared_opportunity_modality_enum';
import { PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto } from '../model/paged_result_dto_of_opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import { VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString } from '../model/volo_abp_application_dtos_list_result_dto_of_opportunities_mobile_shared_lookup_dto_of_system_string';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { double, int, listOf, string } from '../runtime/types';

/** Every search asks for pages of this many entries. */
const PAGE_SIZE = 10;

/**
 * The partner platform's listings as the backend relays them to the phone,
 * under "/api/opportunities/vizuvar/mobile": the search (its text under
 * "FilterText", the contract types by the ids of their own look-up), the
 * contract-type look-up, one listing with the user's state, apply and the
 * bookmark toggle. None sets a header of its own: the shared client signs
 * them as the current organisation.
 */
export class ViZuvarOpportunitiesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * One page of the search: GET "/api/opportunities/vizuvar/mobile". The query holds, in this
   * order, "FilterText" (when given), one "Modalities" and one "ContractTypeIds" per value,
   * the three distance keys (when given) and the paging.
   */
  apiOpportunitiesVizuvarMobileGet(args: {
    filterText?: string;
    modalities: readonly OpportunitiesSharedOpportunityModalityEnum[];
    contractTypeIds: readonly string[];
    distanceFilterLatitude?: number;
    distanceFilterLongitude?: number;
    distanceFilterRadiusInKm?: number;
    skipCount: number;
  }): Promise<
    AxiosResponse<PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto>
  > {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.filterText !== undefined) query.FilterText = encodeQueryParameter(s, args.filterText, string);
    query.Modalities = encodeCollectionQueryParameter(
      s,
      Object.freeze([...args.modalities]),
      listOf(OpportunitiesSharedOpportunityModalityEnum),
    );
    query.ContractTypeIds = encodeCollectionQueryParameter(s, Object.freeze([...args.contractTypeIds]), listOf(string));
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
      { method: 'GET', path: '/api/opportunities/vizuvar/mobile', query },
      PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
    );
  }

  /** The partner platform's contract types: GET "/api/opportunities/vizuvar/mobile/contract-types-lookup". */
  apiOpportunitiesVizuvarMobileContractTypesLookupGet(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString>
  > {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/vizuvar/mobile/contract-types-lookup' },
      VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString,
    );
  }

  /** One listing with the user's bookmark and application: GET "/api/opportunities/vizuvar/mobile/{id}". */
  apiOpportunitiesVizuvarMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/opportunities/vizuvar/mobile/{id}', pathParameters: { id: args.id } },
      OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
    );
  }

  /** Records the user's application; no body, the reply is returned unread: PUT "/api/opportunities/vizuvar/mobile/{id}/apply". */
  apiOpportunitiesVizuvarMobileIdApplyPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/vizuvar/mobile/{id}/apply',
      pathParameters: { id: args.id },
    });
  }

  /** Flips the user's bookmark; no body, the reply is returned unread: PUT "/api/opportunities/vizuvar/mobile/{id}/toggle-bookmarked". */
  apiOpportunitiesVizuvarMobileIdToggleBookmarkedPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/opportunities/vizuvar/mobile/{id}/toggle-bookmarked',
      pathParameters: { id: args.id },
    });
  }
}
