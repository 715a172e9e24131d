import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter, type QueryValue } from '../api_util';
import { ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto } from '../model/list_result_dto_of_youth_services_mobile_services_subcategory_with_services_dto';
import { YouthServicesMobileServicesServiceDto } from '../model/youth_services_mobile_services_service_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { double, int, string } from '../runtime/types';

/** The organisation's youth services for the phone: the search by category and place, and one service. */
export class YouthServicesServicesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * The services of a category grouped by subcategory: GET "/api/youth-services/services/mobile".
   * Each key goes out only when its value is given, in this order: "CategoryId", the three distance
   * keys (the radius in whole kilometres) and "Name". There are no paging keys.
   */
  apiYouthServicesServicesMobileGet(
    args: {
      categoryId?: string;
      distanceFilterLatitude?: number;
      distanceFilterLongitude?: number;
      distanceFilterRadiusInKm?: number;
      name?: string;
    } = {},
  ): Promise<AxiosResponse<ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.categoryId !== undefined) query.CategoryId = encodeQueryParameter(s, args.categoryId, string);
    if (args.distanceFilterLatitude !== undefined) {
      query['DistanceFilter.Latitude'] = encodeQueryParameter(s, args.distanceFilterLatitude, double);
    }
    if (args.distanceFilterLongitude !== undefined) {
      query['DistanceFilter.Longitude'] = encodeQueryParameter(s, args.distanceFilterLongitude, double);
    }
    if (args.distanceFilterRadiusInKm !== undefined) {
      query['DistanceFilter.RadiusInKm'] = encodeQueryParameter(s, args.distanceFilterRadiusInKm, int);
    }
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/youth-services/services/mobile', query },
      ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
    );
  }

  /** One service with its address and further information: GET "/api/youth-services/services/mobile/{id}". */
  apiYouthServicesServicesMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<YouthServicesMobileServicesServiceDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/youth-services/services/mobile/{id}', pathParameters: { id: args.id } },
      YouthServicesMobileServicesServiceDto,
    );
  }
}
