/*
 * Sends queries to the Places web service and turns its replies into the app's own place and
 * prediction shapes. PlacesClient adds the key and returns the bare body; PlacesService builds the
 * parameters and maps the fields. A position lookup takes two requests, a nearby search for an id
 * and then the details of that id.
 */
import axios, { type AxiosInstance } from 'axios';

import { buildSettings } from '@/flavors/build_settings';
import type { LatLng, Place, Prediction } from '../model/place';

/** A failure of the Places web service that its reply states. */
export class PlacesError extends Error {
  constructor(
    readonly status: string,
    message?: string,
  ) {
    // The message is the status alone, or for example "NOT_FOUND: some text"; the status also
    // stays in its own field for callers to compare.
    super(message ? `${status}: ${message}` : status);
    this.name = 'PlacesError';
  }
}

/**
 * The status is passed on as received, so a caller can tell why the list is empty.
 */
export interface AutocompleteReply {
  status: string;
  predictions: Prediction[];
}

/**
 * Pairs a component type of the reply with the Place field it fills. A component typed locality
 * and political fills city alone, as no pair names political.
 */
const COMPONENT_FIELDS: [string, keyof Place][] = [
  ['street_number', 'streetNumber'],
  ['route', 'street'],
  ['sublocality_level_1', 'suburb'],
  ['locality', 'city'],
  ['postal_code', 'postalCode'],
  ['administrative_area_level_1', 'province'],
  ['country', 'country'],
];

/** A small client of the Places web service. */
export class PlacesClient {
  private readonly http: AxiosInstance;

  constructor(
    readonly apiKey: string,
    baseUrl: string,
    http?: AxiosInstance,
  ) {
    // A client handed in is used as it is, so its base address must already include the place path
    // and its time-out is its own.
    this.http = http ?? axios.create({ baseURL: `${baseUrl}/place`, timeout: 60000 });
  }

  /**
   * By default axios rejects on an HTTP status outside 2xx, so such a failure reaches the caller
   * as an axios error, not a PlacesError.
   */
  async get<T>(path: string, params: Record<string, string>): Promise<T> {
    const reply = await this.http.get<T>(path, { params: { ...params, key: this.apiKey } });
    return reply.data;
  }
}

interface DetailsReply {
  status: string;
  error_message?: string;
  result?: {
    formatted_address?: string;
    address_components?: { long_name: string; types: string[] }[];
    geometry?: { location?: { lat: number; lng: number } };
  };
}

/** Places near a position, place details and address suggestions. */
export class PlacesService {
  readonly places: PlacesClient;

  constructor(places?: PlacesClient) {
    // The build settings are read only when no client is handed in.
    this.places = places ?? new PlacesClient(buildSettings().googleApiKey, buildSettings().placesBaseUrl);
  }

  async init(): Promise<this> {
    return this;
  }

  async getDetailsByLatLng(lat: number, lng: number): Promise<Place | undefined> {
    const reply = await this.places.get<{ status: string; results?: { place_id: string }[] }>('/nearbysearch/json', {
      location: `${lat},${lng}`,
      radius: '1000',
    });
    const first = reply.results?.[0];
    if (reply.status === 'ZERO_RESULTS' || !first) return undefined;
    // A PlacesError from the details request passes through, so this method can reject as well as
    // answer undefined.
    return this.getDetailsByPlaceId(first.place_id);
  }

  async getDetailsByPlaceId(placeId: string): Promise<Place> {
    const reply = await this.places.get<DetailsReply>('/details/json', { placeid: placeId });
    const result = reply.result;
    // A details reply without a result is a failure the caller hears of, not an empty place.
    if (!result) throw new PlacesError(reply.status, reply.error_message);
    const place: Place = {};
    for (const component of result.address_components ?? []) {
      for (const [type, field] of COMPONENT_FIELDS) {
        // If two components carry the same type, the later one wins.
        if (component.types.includes(type)) (place as Record<string, unknown>)[field] = component.long_name;
      }
    }
    const location = result.geometry?.location;
    // Both coordinates are set or neither is.
    if (location) {
      place.lat = location.lat;
      place.lng = location.lng;
    }
    place.formattedAddress = result.formatted_address;
    return place;
  }

  async autocomplete(text: string, location?: LatLng, options: { types?: string[] } = {}): Promise<AutocompleteReply> {
    const params: Record<string, string> = { input: text };
    if (location) params.location = `${location.latitude},${location.longitude}`;
    // The radius goes out with or without a location, and after it: the tests compare the query as
    // text, in the order input, location, radius, key.
    params.radius = '100';
    // Several types travel as one value, "a|b" for a and b; an empty list sends no such parameter.
    if (options.types?.length) params.types = options.types.join('|');
    const reply = await this.places.get<{ status: string; predictions?: { description: string; place_id: string }[] }>(
      '/autocomplete/json',
      params,
    );
    return {
      status: reply.status,
      predictions: (reply.predictions ?? []).map((p) => ({ description: p.description, placeId: p.place_id })),
    };
  }
}
