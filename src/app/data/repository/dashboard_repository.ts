import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { KelvraMobileDashboardDTO } from '@/api_client/model/kelvra_mobile_dashboard_dto';

/**
 * The home dashboard's one call. Failures pass through as the HTTP layer
 * raises them: the dashboard treats every failure alike.
 */
export class DashboardRepository {
  constructor(private readonly api: KelvraApi) {}

  /** The dashboard near the given point; each coordinate is sent only when given. */
  getDashboard(latitude?: number, longitude?: number): Promise<AxiosResponse<KelvraMobileDashboardDTO>> {
    return this.api.getBaseApi().apiAppMobileDashboardGet({ latitude, longitude });
  }
}
