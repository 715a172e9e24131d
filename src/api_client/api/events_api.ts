import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { EventsKvEventsEventModalityEnum } from '../model/events_kv_events_event_modality_enum';
import { EventsMobileKvEventsKvEventWithUserDetailsDto } from '../model/events_mobile_kv_events_kv_event_with_user_details_dto';
import { PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto } from '../model/paged_result_dto_of_events_mobile_kv_events_kv_event_with_user_details_dto';
import { VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid } from '../model/volo_abp_application_dtos_list_result_dto_of_events_mobile_shared_lookup_dto_of_system_guid';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { bool, double, listOf, string } from '../runtime/types';

/**
 * The organisation's events for the phone, under "/api/events/kv-events/mobile":
 * the search, the category look-up, one event with the user's RSVP, the RSVP
 * toggle and the report of an external event's visit. None sets a header of
 * its own: the shared client signs them as the current organisation.
 */
export class EventsApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * The whole search in one reply: GET "/api/events/kv-events/mobile". The query holds, in this order,
   * "Name" and "IsRsvp" (when given), one "Modalities" and one "CategoryIds" per value and the three
   * distance keys (when given). There are no paging keys.
   */
  apiEventsKvEventsMobileGet(args: {
    name?: string;
    isRsvp?: boolean;
    modalities: readonly EventsKvEventsEventModalityEnum[];
    categoryIds: readonly string[];
    distanceFilterLatitude?: number;
    distanceFilterLongitude?: number;
    distanceFilterRadiusInKm?: number;
  }): Promise<AxiosResponse<PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    if (args.isRsvp !== undefined) query.IsRsvp = encodeQueryParameter(s, args.isRsvp, bool);
    query.Modalities = encodeCollectionQueryParameter(
      s,
      Object.freeze([...args.modalities]),
      listOf(EventsKvEventsEventModalityEnum),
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
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/events/kv-events/mobile', query },
      PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
    );
  }

  /** The categories of the events: GET "/api/events/kv-events/mobile/get-category-lookup". */
  apiEventsKvEventsMobileGetCategoryLookupGet(): Promise<
    AxiosResponse<VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid>
  > {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/events/kv-events/mobile/get-category-lookup' },
      VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid,
    );
  }

  /** One event with the user's RSVP: GET "/api/events/kv-events/mobile/{id}". */
  apiEventsKvEventsMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<EventsMobileKvEventsKvEventWithUserDetailsDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/events/kv-events/mobile/{id}', pathParameters: { id: args.id } },
      EventsMobileKvEventsKvEventWithUserDetailsDto,
    );
  }

  /** Flips the user's RSVP; no body, the reply is returned unread: PUT "/api/events/kv-events/mobile/{id}/toggle-rsvp". */
  apiEventsKvEventsMobileIdToggleRsvpPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/events/kv-events/mobile/{id}/toggle-rsvp',
      pathParameters: { id: args.id },
    });
  }

  /** Reports a visit of an external event's page; the reply is returned unread: PUT "/api/events/kv-events/mobile/{id}/view-external". */
  apiEventsKvEventsMobileIdViewExternalPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/events/kv-events/mobile/{id}/view-external',
      pathParameters: { id: args.id },
    });
  }
}
