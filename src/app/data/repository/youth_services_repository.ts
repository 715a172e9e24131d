import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { ListResultDtoOfYouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/list_result_dto_of_youth_services_mobile_categories_category_dto';
import type { ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto } from '@/api_client/model/list_result_dto_of_youth_services_mobile_services_subcategory_with_services_dto';
import type { YouthServicesMobileServicesServiceDto } from '@/api_client/model/youth_services_mobile_services_service_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';

/** What one youth-service search asks for; the caller decides every value, each may be absent. */
export interface YouthServiceSearch {
  categoryId?: string;
  latitude?: number;
  longitude?: number;
  /** Whole kilometres. */
  radius?: number;
  name?: string;
}

/**
 * The youth-service operations of the sectors, the search and the details:
 * each call takes a new API object from the facade. The search maps its
 * failures to the exception family; the other calls hand on the reply, and
 * the HTTP layer's own error, as they come.
 */
export class YouthServicesRepositoryImpl extends BaseRepository {
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
  ) {
    super(logger);
  }

  getCategories(): Promise<AxiosResponse<ListResultDtoOfYouthServicesMobileCategoriesCategoryDto>> {
    return this.api.getYouthServicesCategoriesApi().apiYouthServicesCategoriesMobileGet();
  }

  async getServices(
    search: YouthServiceSearch,
  ): Promise<ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getYouthServicesServicesApi().apiYouthServicesServicesMobileGet({
        categoryId: search.categoryId,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
        name: search.name,
      }),
    );
    return reply.data;
  }

  getServiceById(id: string): Promise<AxiosResponse<YouthServicesMobileServicesServiceDto>> {
    return this.api.getYouthServicesServicesApi().apiYouthServicesServicesMobileIdGet({ id });
  }
}
