import type { AxiosInstance, AxiosResponse } from 'axios';

import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto } from '../model/volo_abp_asp_net_core_mvc_application_configurations_application_configuration_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';

/** The framework's application configuration, whose localization values are the application's texts. */
export class AbpApplicationConfigurationApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * The whole configuration tree for the culture of the request (the caller
   * passes "accept-language" in `headers`): GET "/api/abp/application-configuration".
   */
  apiAbpApplicationConfigurationGet(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<AxiosResponse<VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/abp/application-configuration', headers: args.headers },
      VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto,
    );
  }
}
