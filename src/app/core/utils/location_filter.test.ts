import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { PlacemarkModel, type Position } from '@/app/data/model/place';
import { signInTestForEachTest } from '@/app/data/repository/organisation_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { type DeviceLocation, LocationFilter } from './location_filter';

const SOWETO_STREET: Position = { latitude: -26.2385, longitude: 27.9086 };

/** A device whose place look-up the test answers. */
function device(position: Position | undefined) {
  let answer: ((p: Awaited<ReturnType<DeviceLocation['placeAt']>>) => void) | undefined;
  const located: DeviceLocation = {
    position: jest.fn(async () => position),
    placeAt: jest.fn(() => new Promise((resolve) => (answer = resolve))),
  };
  return { located, answerPlace: (p: Parameters<NonNullable<typeof answer>>[0]) => answer!(p) };
}

describe('the place and distance filters of a list', () => {
  const t = signInTestForEachTest();
  const make = (located: DeviceLocation) =>
    new LocationFilter(t.app, Get.find(PlacesService), BuildConfig.instance.config.logger, located);

  it('finds the device and, later, the place there, which becomes the chosen place of every list', async () => {
    const d = device(SOWETO_STREET);
    const filter = make(d.located);
    await filter.findDeviceWhenNoPlace();
    expect(filter.position).toEqual(SOWETO_STREET);
    expect(filter.coordinates()).toEqual({ latitude: -26.2385, longitude: 27.9086 });
    d.answerPlace({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
    await Promise.resolve();
    expect(t.app.place?.formattedAddress).toBe('Vilakazi St, Soweto');
    expect(filter.locationController.text).toBe('Vilakazi St, Soweto');
    expect(filter.coordinates()).toEqual({ latitude: -26.24, longitude: 27.91 });
  });

  it('leaves the device alone when a place is chosen already', async () => {
    t.app.setPlace(new PlacemarkModel('Braamfontein', { latitude: -26.19, longitude: 28.03 }));
    const d = device(SOWETO_STREET);
    const filter = make(d.located);
    await filter.findDeviceWhenNoPlace();
    expect(d.located.position).not.toHaveBeenCalled();
    filter.showChosenPlace();
    expect(filter.locationController.text).toBe('Braamfontein');
  });

  it('goes on without a centre, asking for no place, when the position cannot be read', async () => {
    const located: DeviceLocation = {
      position: async () => {
        throw new Error('Location request timed out');
      },
      placeAt: jest.fn(async () => ({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 })),
    };
    const filter = make(located);
    filter.distance.setDefault(50);
    await filter.findDeviceWhenNoPlace();
    expect(filter.searchArea()).toEqual({});
    expect(located.placeAt).not.toHaveBeenCalled();
  });

  it('empties the field after the sheet has closed when no place is chosen', () => {
    const filter = make(device(undefined).located);
    filter.locationController.setText('Preto');
    filter.showChosenPlaceUnlessTyped();
    expect(filter.locationController.text).toBe('');
  });

  /** What writes the place field without the user, and the text it writes. */
  const writers: [string, (filter: LocationFilter, d: ReturnType<typeof device>) => Promise<void>, string][] = [
    ['a load', async (filter) => filter.showChosenPlaceUnlessTyped(), 'Braamfontein'],
    [
      'the place of the device, found late',
      async (_, d) => {
        d.answerPlace({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
        await Promise.resolve();
      },
      'Vilakazi St, Soweto',
    ],
  ];

  describe.each(writers)('%s', (_, write, written) => {
    /**
     * A filter with its device place still looked for and Braamfontein chosen, then the write;
     * with `typed`, the field showed the chosen place and the user typed that over it first.
     */
    const writtenOver = async (sheetOpen: boolean, typed?: string) => {
      const d = device(SOWETO_STREET);
      const filter = make(d.located);
      await filter.findDeviceWhenNoPlace();
      t.app.setPlace(new PlacemarkModel('Braamfontein', { latitude: -26.19, longitude: 28.03 }));
      if (sheetOpen) void overlays.bottomSheet(() => null);
      if (typed !== undefined) {
        filter.showChosenPlace();
        filter.locationController.setText(typed);
      }
      await write(filter, d);
      return filter.locationController.text;
    };

    it.each<[string, boolean, string | undefined, string | undefined]>([
      ['leaves what the user typed in the open sheet', true, 'Preto', 'Preto'],
      ['leaves the field the user emptied in the open sheet', true, '', ''],
      ["writes over it once the sheet is closed, as after the sheet's Apply", false, 'Preto', undefined],
      ['writes the field of the open sheet when nothing was typed', true, undefined, undefined],
    ])('%s', async (_, sheetOpen, typed, shown) => {
      expect(await writtenOver(sheetOpen, typed)).toBe(shown ?? written);
    });
  });

  it.each<[string, (filter: LocationFilter) => Promise<void>, string]>([
    [
      'a picked suggestion',
      (filter) =>
        filter.onSuggestionSelected({ description: 'Church Square', placeId: 'place-pretoria-church-square' }),
      'Church Square, Pretoria Central, Pretoria, 0002, South Africa',
    ],
    ['Reset', async (filter) => filter.showChosenPlace(), 'Braamfontein'],
  ])('puts %s over what the user typed in the open sheet', async (_, write, written) => {
    t.app.setPlace(new PlacemarkModel('Braamfontein', { latitude: -26.19, longitude: 28.03 }));
    const filter = make(device(undefined).located);
    void overlays.bottomSheet(() => null);
    filter.locationController.setText('Church');
    await write(filter);
    expect(filter.locationController.text).toBe(written);
  });

  it.each<[string, number | undefined, Position | undefined, object]>([
    [
      'the default radius with coordinates',
      undefined,
      SOWETO_STREET,
      { latitude: -26.2385, longitude: 27.9086, radius: 50 },
    ],
    ['the maximum, which means all distances', 60, SOWETO_STREET, {}],
    ['no coordinates', undefined, undefined, {}],
  ])('sends %s', async (_, radius, position, area) => {
    const filter = make(device(position).located);
    filter.distance.setDefault(50);
    if (radius !== undefined) filter.distance.setRadius(radius);
    await filter.findDeviceWhenNoPlace();
    expect(filter.searchArea()).toEqual(area);
  });

  it('takes a picked suggestion as the chosen place and closes the suggestions', async () => {
    const filter = make(device(undefined).located);
    filter.suggestionsBoxController.open();
    await filter.onSuggestionSelected({ description: 'Church Square', placeId: 'place-pretoria-church-square' });
    expect(t.app.place?.latLng).toEqual({ latitude: -25.7463, longitude: 28.188 });
    expect(filter.locationController.text).toBe('Church Square, Pretoria Central, Pretoria, 0002, South Africa');
    expect(filter.suggestionsBoxController.isOpen).toBe(false);
    await filter.onSuggestionSelected({ description: 'nowhere', placeId: '' });
    expect(t.app.place?.latLng).toEqual({ latitude: -25.7463, longitude: 28.188 });
  });

  it('offers suggestions only for five characters or more', async () => {
    const filter = make(device(SOWETO_STREET).located);
    expect(await filter.suggestionsFor('Chur')).toEqual([]);
    expect((await filter.suggestionsFor('Church')).map((p) => p.placeId)).toEqual(['place-pretoria-church-square']);
  });
});
