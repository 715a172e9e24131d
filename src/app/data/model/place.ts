/** A postal address with coordinates. */
export interface Place {
  formattedAddress?: string;
  streetNumber?: string;
  street?: string;
  suburb?: string;
  city?: string;
  postalCode?: string;
  province?: string;
  country?: string;
  lat?: number;
  lng?: number;
}

/**
 * Leaves out formattedAddress and the coordinates. An absent field prints as the word null, while
 * an empty string prints as nothing: { city: 'Durban' } gives "suburb: null, city: Durban,
 * postalCode: null".
 */
export const placeText = (p: Place): string =>
  `Place(streetNumber: ${p.streetNumber ?? 'null'}, street: ${p.street ?? 'null'}, suburb: ${p.suburb ?? 'null'}, ` +
  `city: ${p.city ?? 'null'}, postalCode: ${p.postalCode ?? 'null'}, province: ${p.province ?? 'null'}, ` +
  `country: ${p.country ?? 'null'})`;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The chosen search place. */
export class PlacemarkModel {
  constructor(
    readonly formattedAddress: string,
    readonly latLng: LatLng,
  ) {}

  static fromPlace(place: Place): PlacemarkModel {
    // The model's fields are all required, so an absent address becomes '' and an absent
    // coordinate 0. A reader of the model sees the same 0 for a missing lat as for a lat of 0.
    return new PlacemarkModel(place.formattedAddress ?? '', { latitude: place.lat ?? 0, longitude: place.lng ?? 0 });
  }
}

/** A device position. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** An address suggestion. */
export interface Prediction {
  description: string;
  placeId: string;
}
