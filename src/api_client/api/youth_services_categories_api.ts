/*
 * Fetches the youth-service categories with a single GET that takes no arguments, and decodes the
 * reply into a typed list through the shared callOperation helper.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { ListResultDtoOfYouthServicesMobileCategoriesCategoryDto } from '../model/list_result_dto_of_youth_services_mobile_categories_category_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';

/** The organisation's youth-service categories for the phone. */
export class YouthServicesCategoriesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** Every category: GET "/api/youth-services/categories/mobile". */
  apiYouthServicesCategoriesMobileGet(): Promise<
    AxiosResponse<ListResultDtoOfYouthServicesMobileCategoriesCategoryDto>
  > {
    // The request carries no query, so there is no paging or filter: the caller gets one list and
    // narrows it itself.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/youth-services/categories/mobile' },
      ListResultDtoOfYouthServicesMobileCategoriesCategoryDto,
    );
  }
}
