import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { EventsKvEventsEventModalityEnum } from '@/api_client/model/events_kv_events_event_modality_enum';
import type { EventsMobileKvEventsKvEventWithUserDetailsDto } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import type { PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_events_mobile_kv_events_kv_event_with_user_details_dto';
import type { VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/volo_abp_application_dtos_list_result_dto_of_events_mobile_shared_lookup_dto_of_system_guid';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';

/** What one event search asks for; the three distance values are given together or not at all. */
export interface EventSearch {
  categoryIds: readonly string[];
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
  isRsvp?: boolean;
  modalities: readonly EventsKvEventsEventModalityEnum[];
  /** Absent for no search text. */
  name?: string;
}

/**
 * The event operations of the event list and the event details: each call
 * takes a new `EventsApi` from the facade. The search maps its failures to
 * the exception family; the other calls hand on the reply, and the HTTP
 * layer's own error, as they come.
 */
export class EventsRepository extends BaseRepository {
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
  ) {
    super(logger);
  }

  async getAll(search: EventSearch): Promise<PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getEventsApi().apiEventsKvEventsMobileGet({
        name: search.name,
        isRsvp: search.isRsvp,
        modalities: search.modalities,
        categoryIds: search.categoryIds,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
      }),
    );
    return reply.data;
  }

  getCategories(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid>
  > {
    return this.api.getEventsApi().apiEventsKvEventsMobileGetCategoryLookupGet();
  }

  getById(id: string): Promise<AxiosResponse<EventsMobileKvEventsKvEventWithUserDetailsDto>> {
    return this.api.getEventsApi().apiEventsKvEventsMobileIdGet({ id });
  }

  toggleRsvp(id: string): Promise<AxiosResponse<unknown>> {
    return this.api.getEventsApi().apiEventsKvEventsMobileIdToggleRsvpPut({ id });
  }

  logExternalView(id: string): Promise<AxiosResponse<unknown>> {
    return this.api.getEventsApi().apiEventsKvEventsMobileIdViewExternalPut({ id });
  }
}
