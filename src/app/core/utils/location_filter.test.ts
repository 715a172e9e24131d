/*
 * Exercises the place and distance filter of a list against devices and place services that answer
 * when a test tells them to. The usual path is a look for the device, its position, then the place
 * at that position, which becomes the chosen place and is written into the field. Most cases put a
 * user's act between two of these steps and check which write wins. The chosen place lives on the
 * app object, shared with other lists, while the field belongs to the filter, so many cases check
 * both.
 */
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { type Place, PlacemarkModel, type Position } from '@/app/data/model/place';
import { signInTestForEachTest } from '@/app/data/repository/organisation_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { type DeviceLocation, LocationFilter } from './location_filter';

/**
 * Differs slightly from the place the tests answer with (-26.24, 27.91), so a search centre shows
 * whether it came from the position or from the place.
 */
const SOWETO_STREET: Position = { latitude: -26.2385, longitude: 27.9086 };

/** A device whose place look-up the test answers. */
function device(position: Position | undefined) {
  // Set when `placeAt` is called, so a test must let the look get that far before answering. A
  // second call replaces the first resolver; tests with two looks use `heldDevice` instead.
  let answer: ((p: Awaited<ReturnType<DeviceLocation['placeAt']>>) => void) | undefined;
  const located: DeviceLocation = {
    position: jest.fn(async () => position),
    placeAt: jest.fn(() => new Promise((resolve) => (answer = resolve))),
  };
  // The arrow reads `answer` when it is called. Returning `answer` directly would hand out the
  // undefined it holds at this point.
  return { located, answerPlace: (p: Parameters<NonNullable<typeof answer>>[0]) => answer!(p) };
}

/** A device whose position reads and place look-ups the test answers, each by the order they were asked in. */
function heldDevice() {
  // Resolvers in the order of asking, so index 0 is the first look and index 1 the one Reset
  // starts. Answering an index that has not been asked for throws, which also exposes a request
  // that was never made.
  const positions: ((p: Position | undefined) => void)[] = [];
  const places: ((p: Place | undefined) => void)[] = [];
  const located: DeviceLocation = {
    position: jest.fn(() => new Promise<Position | undefined>((resolve) => positions.push(resolve))),
    placeAt: jest.fn(() => new Promise<Place | undefined>((resolve) => places.push(resolve))),
  };
  return {
    located,
    // Tells a test whether an act has started a second look, so it answers only requests that
    // exist.
    positionsAsked: () => positions.length,
    answerPosition: (at: number, p: Position | undefined) => positions[at](p),
    answerPlace: (at: number, p: Place | undefined) => places[at](p),
  };
}

/** Lets the replies answered so far run their callbacks. */
const flush = async () => {
  // Each await gives queued promise callbacks one turn. Five turns cover the short chains here; a
  // longer chain in the filter would need more, and timers do not advance at all.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const BRAAMFONTEIN = new PlacemarkModel('Braamfontein', { latitude: -26.19, longitude: 28.03 });

describe('the place and distance filters of a list', () => {
  const t = signInTestForEachTest();
  // The filter works on the same app object the tests read and write, so `t.app.setPlace` stands
  // for a choice made on another screen.
  const make = (located: DeviceLocation) =>
    new LocationFilter(t.app, Get.find(PlacesService), BuildConfig.instance.config.logger, located);

  it('finds the device and, later, the place there, which becomes the chosen place of every list', async () => {
    const d = device(SOWETO_STREET);
    const filter = make(d.located);
    // Resolves once the position is known, although the place look-up is still unanswered. A list
    // can therefore search around the position without waiting for an address.
    await filter.findDeviceWhenNoPlace();
    expect(filter.position).toEqual(SOWETO_STREET);
    expect(filter.coordinates()).toEqual({ latitude: -26.2385, longitude: 27.9086 });
    d.answerPlace({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
    await Promise.resolve();
    expect(t.app.place?.formattedAddress).toBe('Vilakazi St, Soweto');
    expect(filter.locationController.text).toBe('Vilakazi St, Soweto');
    // The centre has moved from the device's position to the coordinates of the place found there:
    // a chosen place goes before the position.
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
    // With a radius set, the empty area below can only come from the missing centre. The same
    // radius with a position gives latitude, longitude and 50.
    filter.distance.setDefault(50);
    await filter.findDeviceWhenNoPlace();
    expect(filter.searchArea()).toEqual({});
    expect(located.placeAt).not.toHaveBeenCalled();
  });

  it('empties the field after the sheet has closed when no place is chosen', () => {
    const filter = make(device(undefined).located);
    // No sheet is open, so this text does not count as typing to be protected, and the next load
    // may replace it.
    filter.locationController.setText('Preto');
    filter.showChosenPlaceUnlessTyped();
    expect(filter.locationController.text).toBe('');
  });

  /** What writes the place field without the user: the place it has chosen first, the write, and the text it writes. */
  const writers: Record<string, [PlacemarkModel | undefined, (d: ReturnType<typeof device>) => Promise<void>, string]> =
    {
      'a load': [BRAAMFONTEIN, async () => filterUnderTest!.showChosenPlaceUnlessTyped(), 'Braamfontein'],
      'the place of the device, found late': [
        undefined,
        async (d) => {
          d.answerPlace({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
          await Promise.resolve();
        },
        'Vilakazi St, Soweto',
      ],
    };
  // Assigned by the running case. The table above reads it inside a closure, so the value is
  // looked up when the write happens, not when the table is built.
  let filterUnderTest: LocationFilter | undefined;

  it.each<[string, string, boolean, string | undefined, string | undefined]>([
    ['a load', 'leaves what the user typed in the open sheet', true, 'Preto', 'Preto'],
    ['a load', 'leaves the field the user emptied in the open sheet', true, '', ''],
    ['a load', "writes over it once the sheet is closed, as after the sheet's Apply", false, 'Preto', undefined],
    ['a load', 'writes the field of the open sheet when nothing was typed', true, undefined, undefined],
    ['the place of the device, found late', 'leaves what the user typed in the open sheet', true, 'Preto', 'Preto'],
    ['the place of the device, found late', 'writes over it once the sheet is closed', false, 'Preto', undefined],
    [
      'the place of the device, found late',
      'writes the field of the open sheet when nothing was typed',
      true,
      undefined,
      undefined,
    ],
  ])('%s %s', async (writer, _, sheetOpen, typed, shown) => {
    const [chosen, write, written] = writers[writer];
    const d = device(SOWETO_STREET);
    const filter = (filterUnderTest = make(d.located));
    // Leaves the place look-up pending for both writers. The chosen place is set only afterwards,
    // because a place chosen beforehand would keep the device from being asked at all.
    await filter.findDeviceWhenNoPlace();
    if (chosen) t.app.setPlace(chosen);
    if (sheetOpen) void overlays.bottomSheet(() => null);
    // Compared with undefined and not by truthiness, because a field the user has emptied is also
    // something typed.
    if (typed !== undefined) {
      // Fills the field first, so that the text set next is a change to what the filter wrote.
      // With Braamfontein chosen, emptying the field really removes a text.
      filter.showChosenPlace();
      filter.locationController.setText(typed);
    }
    await write(d);
    // A row without `shown` expects the writer's own text. The `??` lets an emptied field stand as
    // an expectation, where `||` would replace it with the writer's text.
    expect(filter.locationController.text).toBe(shown ?? written);
  });

  describe("never puts the device's place, found late, over", () => {
    /** What the user does after typing "Church", with the chosen place and the field it leaves. */
    it.each<[string, (filter: LocationFilter) => Promise<void>, string | undefined, string]>([
      [
        'a picked suggestion',
        (filter) =>
          filter.onSuggestionSelected({ description: 'Church Square', placeId: 'place-pretoria-church-square' }),
        'Church Square, Pretoria Central, Pretoria, 0002, South Africa',
        'Church Square, Pretoria Central, Pretoria, 0002, South Africa',
      ],
      ['a place chosen on another screen', async () => t.app.setPlace(BRAAMFONTEIN), 'Braamfontein', 'Church'],
      ['the field Reset emptied, when the device has no place there now', (filter) => filter.reset(), undefined, ''],
      ['anything once the screen has left', async (filter) => filter.dispose(), undefined, 'Church'],
    ])('%s', async (_, choose, chosen, field) => {
      const d = heldDevice();
      const filter = make(d.located);
      void overlays.bottomSheet(() => null);
      const found = filter.findDeviceWhenNoPlace();
      // Works only because the filter asks for the position within the call itself, before its
      // first wait. If it asked later, there would be no resolver at index 0 yet.
      d.answerPosition(0, SOWETO_STREET);
      await found;
      filter.locationController.setText('Church');
      // Not awaited yet, since Reset waits for a second position that is answered just below.
      const chose = choose(filter);
      // Reset looks for the device again, and finds no place there.
      if (d.positionsAsked() > 1) {
        // The flush lets the second look go on from its position to its place request; only then
        // does index 1 exist among the places.
        d.answerPosition(1, SOWETO_STREET);
        await flush();
        d.answerPlace(1, undefined);
      }
      await chose;
      // The first look's answer arrives last, after the user's act is complete. In the case of
      // another screen's choice, Braamfontein stays chosen and the field keeps "Church", as no
      // load has written it.
      d.answerPlace(0, { formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
      await flush();
      expect([t.app.place?.formattedAddress, filter.locationController.text]).toEqual([chosen, field]);
    });

    it('a place chosen while the position is read: the place there is not even asked for', async () => {
      const d = heldDevice();
      const filter = make(d.located);
      const found = filter.findDeviceWhenNoPlace();
      t.app.setPlace(BRAAMFONTEIN);
      d.answerPosition(0, SOWETO_STREET);
      await found;
      expect(d.located.placeAt).not.toHaveBeenCalled();
      // The position is kept even though a place was chosen meanwhile; only the request for an
      // address is spared.
      expect(filter.position).toEqual(SOWETO_STREET);
    });

    it.each<[string, (filter: LocationFilter) => void]>([
      ['Reset', (filter) => void filter.reset()],
      ['the screen leaving', (filter) => filter.dispose()],
    ])('the field after %s while the position is read: the place there is not asked for', async (_, act) => {
      const d = heldDevice();
      const filter = make(d.located);
      const found = filter.findDeviceWhenNoPlace();
      // Reset starts a second position read that this test leaves unanswered, which is why its
      // promise is not awaited. Only the first look goes on, and it must stop before asking for a
      // place.
      act(filter);
      d.answerPosition(0, SOWETO_STREET);
      await found;
      expect(d.located.placeAt).not.toHaveBeenCalled();
    });
  });

  it('keeps a look started before Reset dropped when the screen leaves after Reset', async () => {
    const d = heldDevice();
    const filter = make(d.located);
    const found = filter.findDeviceWhenNoPlace();
    d.answerPosition(0, SOWETO_STREET);
    await found;
    const reset = filter.reset();
    // Leaving comes on top of Reset, and the two together must not make the first look count as
    // current again. Its place arrives below and has to be dropped.
    filter.dispose();
    d.answerPosition(1, SOWETO_STREET);
    await reset;
    d.answerPlace(0, { formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
    await flush();
    expect(t.app.place).toBeUndefined();
    // The one call belongs to the first look, made before Reset. The second look got its position
    // after the screen had left and so asked for nothing.
    expect(d.located.placeAt).toHaveBeenCalledTimes(1);
  });

  it('after the screen has left, does not look for the device at all', async () => {
    const d = heldDevice();
    const filter = make(d.located);
    filter.dispose();
    await filter.findDeviceWhenNoPlace();
    expect(d.located.position).not.toHaveBeenCalled();
  });

  describe('a pick whose details arrive late', () => {
    /** Two held look-ups of place details, answered by the test. */
    const heldDetails = () => {
      // Held in the order of the picks, so a test can answer the second pick before the first. The
      // spy sits on the registered service, which has to be the very object the filter was given.
      const pending: ((place: Place) => void)[] = [];
      jest
        .spyOn(Get.find(PlacesService), 'getDetailsByPlaceId')
        .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
      return (at: number, place: Place) => pending[at](place);
    };
    const CHURCH: Place = { formattedAddress: 'Church Square', lat: -25.7463, lng: 28.188 };
    const UNION: Place = { formattedAddress: 'Union Buildings', lat: -25.7402, lng: 28.2116 };

    it.each<
      [string, (filter: LocationFilter, answer: (at: number, p: Place) => void) => Promise<void>, string, string]
    >([
      [
        'is dropped after a newer pick',
        async (filter, answer) => {
          const second = filter.onSuggestionSelected({ description: 'Union', placeId: 'union' });
          // Index 1 is this newer pick, as the case made the pick at index 0 before. Church Square
          // is answered afterwards and must not replace Union Buildings.
          answer(1, UNION);
          await second;
        },
        'Union Buildings',
        'Union Buildings',
      ],
      [
        'is dropped after Reset, which keeps the chosen place',
        async (filter) => {
          // Set while the pick is pending. Reset gives up the pick but not the chosen place, so
          // Braamfontein must survive the late details.
          t.app.setPlace(BRAAMFONTEIN);
          await filter.reset();
        },
        'Braamfontein',
        'Braamfontein',
      ],
      [
        'is taken, with the field left as the user typed it meanwhile',
        async (filter) => filter.locationController.setText('Church Sq'),
        'Church Square',
        'Church Sq',
      ],
      [
        'is taken and shown over a load that wrote the field after the sheet closed',
        async (filter) => {
          overlays.closeTop();
          // With the sheet closed and no place chosen yet, this load empties the field. That write
          // is not the user's typing, so the pick's address may still go over it.
          filter.showChosenPlaceUnlessTyped();
        },
        'Church Square',
        'Church Square',
      ],
    ])('%s', async (_, meanwhile, chosen, shown) => {
      const answer = heldDetails();
      const filter = make(device(undefined).located);
      void overlays.bottomSheet(() => null);
      filter.suggestionsBoxController.open();
      filter.locationController.setText('Chur');
      // Left pending on purpose: the row's act has to fall between the press and the arrival of
      // the details.
      const first = filter.onSuggestionSelected({ description: 'Church', placeId: 'church' });
      await meanwhile(filter, answer);
      answer(0, CHURCH);
      await first;
      expect(t.app.place?.formattedAddress).toBe(chosen);
      expect(filter.locationController.text).toBe(shown);
    });

    it('is dropped once the screen has left, the suggestions left as they were', async () => {
      const answer = heldDetails();
      const filter = make(device(undefined).located);
      filter.suggestionsBoxController.open();
      const picked = filter.onSuggestionSelected({ description: 'Church', placeId: 'church' });
      filter.dispose();
      answer(0, CHURCH);
      await picked;
      // The box is still open because a dropped pick touches nothing, neither the chosen place,
      // nor the field, nor the suggestions.
      expect([t.app.place, filter.locationController.text, filter.suggestionsBoxController.isOpen]).toEqual([
        undefined,
        '',
        true,
      ]);
    });
  });

  describe('Reset', () => {
    it('shows the chosen place at once, and what the device found once it has', async () => {
      const d = heldDevice();
      const filter = make(d.located);
      void overlays.bottomSheet(() => null);
      filter.locationController.setText('Preto');
      const reset = filter.reset();
      // Checked before the position is answered: Reset writes the field within its own call. No
      // place is chosen, so "Preto" gives way to an empty field.
      expect(filter.locationController.text).toBe('');
      d.answerPosition(0, SOWETO_STREET);
      // Reset, too, finishes with the position and does not wait for the address, which is
      // answered only on the next line.
      await reset;
      d.answerPlace(0, { formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
      await flush();
      expect([t.app.place?.formattedAddress, filter.locationController.text]).toEqual([
        'Vilakazi St, Soweto',
        'Vilakazi St, Soweto',
      ]);
    });

    it('leaves what the user typed while it read the position', async () => {
      const d = heldDevice();
      const filter = make(d.located);
      void overlays.bottomSheet(() => null);
      const reset = filter.reset();
      // Typed after Reset's immediate write, so it is newer than Reset. The arriving position must
      // not cause another write to the field.
      filter.locationController.setText('Jabavu');
      d.answerPosition(0, SOWETO_STREET);
      await reset;
      expect(filter.locationController.text).toBe('Jabavu');
    });
  });

  it.each<[string, (filter: LocationFilter) => Promise<void>, string]>([
    [
      'a picked suggestion',
      (filter) =>
        filter.onSuggestionSelected({ description: 'Church Square', placeId: 'place-pretoria-church-square' }),
      'Church Square, Pretoria Central, Pretoria, 0002, South Africa',
    ],
    ['Reset', (filter) => filter.reset(), 'Braamfontein'],
  ])('puts %s over what the user typed in the open sheet', async (_, write, written) => {
    // Gives Reset an address to restore. The picked suggestion replaces this place, so the two
    // rows expect different texts.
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
    // Sets the radius the first row expects, 50. The second row raises it to 60, which stands for
    // no limit, so the whole area is left out although the position is known.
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
    // A pick that yields no place resolves without an error and leaves the earlier choice in
    // force.
    expect(t.app.place?.latLng).toEqual({ latitude: -25.7463, longitude: 28.188 });
  });

  it('offers suggestions only for five characters or more', async () => {
    const filter = make(device(SOWETO_STREET).located);
    // "Chur" has four characters and gets nothing, while "Church" with six gets its match. No look
    // for the device has run, so suggestions do not depend on a known position.
    expect(await filter.suggestionsFor('Chur')).toEqual([]);
    expect((await filter.suggestionsFor('Church')).map((p) => p.placeId)).toEqual(['place-pretoria-church-square']);
  });
});
