import type { KelvraApi } from '@/api_client/kelvra_api';
import type { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';

/** The backend's application configuration, asked for in one language. */
export class ApplicationConfigurationRepositoryImpl extends BaseRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  /** `locale` is the language's name as "accept-language" carries it: "en", or "de-DE" with a country. */
  async getApplicationConfiguration(
    locale: string,
  ): Promise<VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto> {
    const reply = await this.callApiWithErrorParser(
      this.api
        .getAbpApplicationConfigurationApi()
        .apiAbpApplicationConfigurationGet({ headers: { 'accept-language': locale } }),
    );
    return reply.data;
  }
}
