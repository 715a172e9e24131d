import axios, { type AxiosInstance } from 'axios';

import { type StandIn, startStandIn } from '../../../../tools/stand_in_backend/server';
import { Get } from '@/platform/service_registry';
import { getLatLng, getLocationOptions2, getUserPosition, type LocationFacility } from '@/app/core/utils/location';
import { PlacemarkModel, placeText } from '../model/place';
import { PlacesClient, PlacesError, PlacesService } from './places_service';

describe('PlacesService against the stand-in', () => {
  let standIn: StandIn;
  let requests: string[];
  let service: PlacesService;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after this and the
    // client is built in beforeEach.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    requests = [];
    // The base address spells out the place path, because PlacesClient adds it only to a client it
    // creates itself.
    const http = axios.create({ baseURL: `${standIn.url}/maps/api/place` });
    http.interceptors.request.use((c) => {
      // The url is still the path relative to baseURL here. URLSearchParams writes a comma as %2C,
      // which is why the expected strings hold that.
      requests.push(`${c.url}?${new URLSearchParams(c.params as Record<string, string>)}`);
      return c;
    });
    service = new PlacesService(new PlacesClient('test-key', standIn.url, http));
    Get.reset();
    Get.put(PlacesService, service);
  });

  it("asks the Places service's own address with a minute's time-out unless given a client", () => {
    // The cast reaches the private http field; only the axios defaults are read and no request
    // goes out.
    const own = new PlacesClient('test-key', 'https://maps.example.org/maps/api') as unknown as { http: AxiosInstance };
    expect(own.http.defaults).toMatchObject({ baseURL: 'https://maps.example.org/maps/api/place', timeout: 60_000 });
  });

  it('reads the place at a position from the nearest result, field by field', async () => {
    const place = await service.getDetailsByLatLng(-26.2386, 27.9087);
    // This is the nearby search; the details request for the id it found follows as requests[1].
    // The key stands last because the client adds it after the caller's parameters.
    expect(requests[0]).toBe('/nearbysearch/json?location=-26.2386%2C27.9087&radius=1000&key=test-key');
    expect(placeText(place!)).toBe(
      'Place(streetNumber: 8115, street: Vilakazi Street, suburb: Orlando West, city: Soweto, postalCode: 1804, province: Gauteng, country: South Africa)',
    );
    expect(place).toMatchObject({ lat: -26.2385, lng: 27.9086 });
  });

  it('answers no place where nothing is near', async () => {
    expect(await service.getDetailsByLatLng(0, 0)).toBeUndefined();
  });

  it('places a result without coordinates at 0, 0', async () => {
    // When a reply has no location the service leaves lat and lng unset, so the zeros come from
    // PlacemarkModel.fromPlace.
    const place = await service.getDetailsByPlaceId('place-without-geometry');
    expect(PlacemarkModel.fromPlace(place).latLng).toEqual({ latitude: 0, longitude: 0 });
  });

  it('fails with the reply status when details have no result', async () => {
    // Errors are compared by their message, so this also expects a reply without an error_message:
    // with one, the text would go on after "NOT_FOUND: ".
    await expect(service.getDetailsByPlaceId('nope')).rejects.toEqual(new PlacesError('NOT_FOUND'));
  });

  it.each([
    // Five characters at the least.
    { text: 'Soweto', online: true, calls: 1 },
    { text: 'Sowet', online: true, calls: 1 },
    { text: 'Sowe', online: true, calls: 0 },
    { text: 'Soweto', online: false, calls: 0 },
  ])('suggests addresses for "$text" online $online with $calls request', async ({ text, online, calls }) => {
    const predictions = await getLocationOptions2(
      text,
      { latitude: -26.2, longitude: 27.9 },
      async () => online,
      service,
    );
    expect(requests).toHaveLength(calls);
    // Short text or being offline gives an empty list, not undefined, since toHaveLength needs a
    // value with a length.
    expect(predictions).toHaveLength(calls ? 1 : 0);
    if (calls)
      expect(requests[0]).toBe(`/autocomplete/json?input=${text}&location=-26.2%2C27.9&radius=100&key=test-key`);
  });
});

describe('location helpers', () => {
  const fix = { coords: { latitude: 1, longitude: 2, accuracy: 5 } };
  // By default everything is granted and a fix arrives; a case overrides just the answers it is
  // about, as they are spread last.
  const facility = (over: Partial<LocationFacility>): LocationFacility => ({
    hasServicesEnabledAsync: async () => true,
    getForegroundPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    requestForegroundPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    getLastKnownPositionAsync: async () => null,
    getCurrentPositionAsync: async () => fix,
    ...over,
  });

  // The last column is the expected latitude: 1 from the fix, undefined for no position. In
  // "denied for good" a request would still be granted by default, so undefined there shows that
  // the helper does not go by such an answer once canAskAgain is false.
  it.each([
    ['service off', { hasServicesEnabledAsync: async () => false }, undefined],
    [
      'denied once, then granted',
      { getForegroundPermissionsAsync: async () => ({ granted: false, canAskAgain: true }) },
      1,
    ],
    [
      'denied again on request',
      {
        getForegroundPermissionsAsync: async () => ({ granted: false, canAskAgain: true }),
        requestForegroundPermissionsAsync: async () => ({ granted: false, canAskAgain: true }),
      },
      undefined,
    ],
    [
      'denied for good',
      { getForegroundPermissionsAsync: async () => ({ granted: false, canAskAgain: false }) },
      undefined,
    ],
  ])('position with %s', async (_, over, latitude) => {
    expect((await getUserPosition(facility(over)))?.latitude).toBe(latitude);
  });

  it('gives up on a position that does not come within 15 s', async () => {
    // The fake clock has to be in place before the helper starts its timer, or advancing it would
    // not fire that timer.
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait.
    const pending = getUserPosition(facility({ getCurrentPositionAsync: () => new Promise(() => {}) }));
    // The async variant also runs promise callbacks, which the helper needs to get past the
    // awaited service and permission answers.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });

  it('prefers the chosen place over the device position', () => {
    const chosen = new PlacemarkModel('Soweto', { latitude: -26, longitude: 27 });
    expect(getLatLng(chosen, { latitude: 1, longitude: 2 })).toEqual({ latitude: -26, longitude: 27 });
    expect(getLatLng(undefined, { latitude: 1, longitude: 2 })).toEqual({ latitude: 1, longitude: 2 });
    expect(getLatLng(undefined, undefined)).toBeUndefined();
  });
});
