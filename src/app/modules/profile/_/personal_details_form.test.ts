import {
  UtilitiesIdentityIdTypeEnum,
  VoloAbpAccountExtendedProfileDto,
  VoloAbpAccountExtendedUpdateProfileDto,
} from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import type { CalendarDay, DatePickerOptions } from '@/ui_kit/widgets/date_picker_dialog';
import type { PlacesService } from '@/app/data/services/places_service';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { PersonalDetailsForm, type PersonalDetailsFormOptions } from './personal_details_form';

/**
 * Builds a profile by deserializing wire data, so overrides use wire keys and wire values such as
 * idType 0 or a date string. The spreads come after the defaults and therefore win. Passing null
 * as details yields a profile whose youthUserDetails is null, while omitting the argument keeps
 * the defaults. youthUserDetails follows the account spread, so it can be changed through the
 * first argument but not the second.
 */
const profile = (
  details: Record<string, unknown> | null = {},
  account: Record<string, unknown> = {},
): VoloAbpAccountExtendedProfileDto =>
  standardSerializers.deserialize(
    {
      userName: 'thandi@example.org',
      email: 'thandi@example.org',
      name: 'Thandi',
      surname: 'Mokoena',
      phoneNumber: '0821234567',
      concurrencyStamp: 'stamp-1',
      ...account,
      youthUserDetails:
        details === null
          ? null
          : {
              address: '12 Vilakazi Street, Soweto',
              addressSuburb: '',
              addressCity: '',
              addressProvince: '',
              addressCountry: '',
              addressPostalCode: '',
              nationality: 'South Africa',
              gender: english('GenderFemale'),
              race: english('RaceBlack'),
              hasDisability: false,
              highestGrade: english('GradeTwelve'),
              idNumber: '0304120123087',
              idType: 0,
              doB: '2003-04-12T00:00:00Z',
              ...details,
            },
    },
    VoloAbpAccountExtendedProfileDto,
  )!;

/** The update as it goes on the wire. */
const wire = (update: VoloAbpAccountExtendedUpdateProfileDto) =>
  standardSerializers.serialize(update, VoloAbpAccountExtendedUpdateProfileDto) as Record<string, unknown> & {
    /**
     * Narrows the nested details to a plain record, so tests can index them by wire key without a
     * cast at each use.
     */
    youthUserDetails: Record<string, unknown>;
  };

describe('PersonalDetailsForm', () => {
  let online: boolean;
  let places: { autocomplete: jest.Mock; getDetailsByPlaceId: jest.Mock };
  let picks: DatePickerOptions[];
  let answer: CalendarDay | undefined;
  // Date counts months from 0, so 11 is December: this is 22 December 2026 in local time. The
  // calendar days expected from the picker count months from 1 and therefore show 12.
  const now = new globalThis.Date(2026, 11, 22, 10, 30);

  // The texts must be loaded before a form is built, because its choice lists and its initial
  // disability are translated during construction. Fresh mocks and an empty picks list keep the
  // call assertions of one test independent of the others.
  beforeEach(() => {
    loadShippedTexts();
    online = true;
    places = {
      autocomplete: jest.fn(async () => ({
        status: 'OK',
        predictions: [{ description: 'Vilakazi St', placeId: 'p1' }],
      })),
      getDetailsByPlaceId: jest.fn(async () => ({ formattedAddress: '8115 Vilakazi St, Orlando West, Soweto' })),
    };
    picks = [];
    answer = undefined;
  });

  // Builds a form with the account fields, a preset "No" for disability and a picker that opens on
  // the stored date. Options given by a test are spread last and override these.
  const form = (options: Partial<PersonalDetailsFormOptions> = {}) =>
    new PersonalDetailsForm(
      { accountFields: true, disabilityNo: true, pickerOnStoredDate: true, ...options },
      {
        placesService: places as unknown as PlacesService,
        isOnline: async () => online,
        now: () => now,
        // Records the options the picker was opened with and resolves at once with answer. An
        // undefined answer plays the part of a cancelled dialog.
        pickDate: async (o) => {
          picks.push(o);
          return answer;
        },
      },
    );

  describe('the identity number', () => {
    // The South African rule looks at length alone: 12 characters fail, 13 pass, and 13 letters
    // pass as well. The other kinds need a non-empty text, and since nothing is trimmed a single
    // space is enough. A profile without a document kind leaves the form on its initial South
    // African ID.
    it.each<[string, number | undefined, string, string | null]>([
      ['no document kind', undefined, '030412012308', english('IDNumberNotValid13Digits')],
      ['no document kind', undefined, '0304120123087', null],
      ['a South African ID', 0, 'ABCDEFGHIJKLM', null],
      ['a South African ID', 0, '', english('IDNumberNotValid13Digits')],
      ['a passport', 2, '', english('IDNumberNotValid')],
      ['a passport', 2, 'A1', null],
      ['a refugee number', 3, ' ', null],
    ])('with %s, %p gives %p', (_case, idType, number, message) => {
      const f = form();
      f.fill(profile({ idType: idType ?? null }));
      f.idNumber.setText(number);
      expect(f.validateIdNumber(f.idNumber.text)).toBe(message);
    });

    it('follows a change of document kind at once, and keeps the digits keyboard for the South African ID only', () => {
      const f = form();
      f.fill(profile({ idType: null }));
      expect([f.idType, f.idNumberTakesDigitsOnly]).toEqual([UtilitiesIdentityIdTypeEnum.southAfricanID, true]);
      f.idNumber.setText('A123');
      expect(f.validateIdNumber('A123')).toBe(english('IDNumberNotValid13Digits'));
      // The validator reads the document kind each time it runs, so the same four characters that
      // failed the length rule pass as soon as the kind changes, without the number being entered
      // again.
      f.setIdType(UtilitiesIdentityIdTypeEnum.passportNumber);
      expect([f.validateIdNumber('A123'), f.idNumberTakesDigitsOnly]).toEqual([null, false]);
    });
  });

  describe('the cell phone number', () => {
    // The national number loses its leading 0 and gains +27, so 0821234567 becomes +27821234567. A
    // stored null is shown as an empty number, which counts as valid and is sent as an empty
    // string.
    it.each<[string, string | null, boolean, string | undefined]>([
      ['a national number', '0821234567', true, '+27821234567'],
      ['an international number', '+27821234567', true, '+27821234567'],
      ['no number', null, true, ''],
    ])('shows %s as South African and sends it back in international form', (_case, stored, valid, sent) => {
      const f = form();
      f.fill(profile({}, { phoneNumber: stored }));
      expect(f.phone.isValid).toBe(valid);
      // The profile passed here still holds 0821234567, so the expected value can come only from
      // the form's own phone field, not from the record read.
      expect(wire(f.buildUpdate(profile())).phoneNumber).toBe(sent);
    });

    it('refuses a number South Africa does not have', () => {
      const f = form();
      f.phone.setNumber('082 12');
      expect(f.phone.isValid).toBe(false);
      f.phone.setNumber('');
      // Clearing the field is accepted, and the empty string still goes into the update. Leaving
      // the key out instead would not tell the server that the number was removed.
      expect([f.phone.isValid, wire(f.buildUpdate(profile())).phoneNumber]).toEqual([true, '']);
    });
  });

  describe('the date of birth', () => {
    it('shows a stored date of birth as "dd MMM yyyy" of its UTC day and sends that day back', () => {
      const f = form();
      f.fill(profile({ doB: '2003-04-12T00:00:00Z' }));
      expect(f.dateOfBirthText.text).toBe('12 Apr 2003');
      expect(wire(f.buildUpdate(profile())).youthUserDetails.doB).toBe('2003-04-12T00:00:00.000Z');
    });

    it('leaves a missing date of birth empty and required, and never sends one', () => {
      const f = form();
      f.fill(profile({ doB: null }));
      expect([f.dateOfBirthText.text, f.validateDateOfBirth()]).toEqual(['', english('DateOfBirthRequired')]);
      // The profile handed to buildUpdate does have a date of birth. Its absence from the result
      // shows that the details are written from the form alone, with no fallback to the record
      // read.
      expect(wire(f.buildUpdate(profile())).youthUserDetails).not.toHaveProperty('doB');
    });

    // Kiritimati is 14 hours ahead of UTC and Pago Pago 11 behind, so a conversion through local
    // midnight would show up as a shifted day. In Kiritimati, local midnight on 5 March is 10:00
    // UTC on 4 March. The form avoids this by building the UTC date directly from year, month and
    // day.
    it.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Africa/Johannesburg', 'America/Los_Angeles'])(
      'sends 5 March 2001 as 00:00 UTC of that day in the time zone %s',
      async (zone) => {
        const before = process.env.TZ;
        process.env.TZ = zone;
        try {
          const f = form();
          f.fill(profile({ doB: null }));
          answer = { year: 2001, month: 3, day: 5 };
          await f.showDoBPicker();
          expect(f.dateOfBirthText.text).toBe('05 Mar 2001');
          expect(wire(f.buildUpdate(profile())).youthUserDetails.doB).toBe('2001-03-05T00:00:00.000Z');
        } finally {
          process.env.TZ = before;
        }
      },
    );

    it('opens the picker on the years from 1 January 1970 to today, on the stored day', async () => {
      const f = form();
      f.fill(profile({ doB: '2003-04-12T00:00:00Z' }));
      await f.showDoBPicker();
      // Comparing the whole list checks both the options and that the picker was opened exactly
      // once.
      expect(picks).toEqual([
        {
          firstDate: { year: 1970, month: 1, day: 1 },
          lastDate: { year: 2026, month: 12, day: 22 },
          initialDate: { year: 2003, month: 4, day: 12 },
          startWithYears: true,
        },
      ]);
    });

    // Two routes lead to today: the first form has no stored day, while the second has one, 12
    // April 2003, but its option tells the picker to ignore it.
    it('opens on today without a stored day, or where the form asks for it', async () => {
      const f = form();
      f.fill(profile({ doB: null }));
      await f.showDoBPicker();
      const stepper = form({ pickerOnStoredDate: false });
      stepper.fill(profile());
      await stepper.showDoBPicker();
      expect(picks.map((p) => p.initialDate)).toEqual([
        { year: 2026, month: 12, day: 22 },
        { year: 2026, month: 12, day: 22 },
      ]);
    });

    // A cancelled dialog yields undefined and is skipped. A confirmed day equal to the stored one
    // compares as 0 and is skipped too, so both the day and its text stay as filled.
    it.each<[string, CalendarDay | undefined]>([
      ['cancelled', undefined],
      ['confirmed on the stored day', { year: 2003, month: 4, day: 12 }],
    ])('changes nothing when %s', async (_case, picked) => {
      const f = form();
      f.fill(profile());
      answer = picked;
      await f.showDoBPicker();
      expect([f.dateOfBirth, f.dateOfBirthText.text]).toEqual([{ year: 2003, month: 4, day: 12 }, '12 Apr 2003']);
    });

    it('opens one picker however often it is asked while one is open', async () => {
      let close!: (day: CalendarDay | undefined) => void;
      // Built by hand because the shared helper's picker resolves at once. This one stays pending
      // until close is called, which keeps the first request open while the second arrives.
      const f = new PersonalDetailsForm(
        { accountFields: true },
        {
          placesService: places as unknown as PlacesService,
          isOnline: async () => true,
          pickDate: (o) => {
            picks.push(o);
            return new Promise((r) => (close = r));
          },
        },
      );
      const first = f.showDoBPicker();
      // The first call has already marked the form as picking and assigned close, since it runs
      // synchronously up to the picker. This second call therefore returns immediately; without
      // that guard it would open another picker and wait on it until the test timed out.
      await f.showDoBPicker();
      close({ year: 2000, month: 1, day: 31 });
      await first;
      expect([picks.length, f.dateOfBirthText.text]).toEqual([1, '31 Jan 2000']);
    });
  });

  describe('the address', () => {
    // Validation and sending treat blanks differently. Three spaces are non-empty and pass the
    // rule, yet the address is trimmed for the check before sending and so is left out of the
    // update.
    it.each<[string, string, string | null, boolean]>([
      ['an address', '12 Vilakazi Street', null, true],
      ['only blanks', '   ', null, false],
      ['nothing', '', english('AddressRequired'), false],
    ])('with %s: %p gives %p (and is sent: %s)', (_case, text, message, sent) => {
      const f = form();
      f.fill(profile());
      f.address.setText(text);
      expect(f.validateAddress(f.address.text)).toBe(message);
      const details = wire(f.buildUpdate(profile())).youthUserDetails;
      if (sent) expect(details.address).toBe(text);
      else expect(details).not.toHaveProperty('address');
    });

    // Brackets the minimum length from both sides: 4 characters ask for nothing, 5 do. The offline
    // row uses 8 characters, so connectivity alone accounts for its empty result.
    it.each<[string, boolean, string, boolean]>([
      ['offline', false, 'Vilakazi', false],
      ['four characters', true, 'Vila', false],
      ['five characters', true, 'Vilak', true],
    ])('with %s (online: %s), %p asks for suggestions: %s', async (_case, isOnline, text, asked) => {
      online = isOnline;
      const f = form();
      f.setDevicePosition({ latitude: -26.24, longitude: 27.9 });
      const found = await f.suggestionsFor(text);
      if (asked) {
        expect(places.autocomplete).toHaveBeenCalledWith(
          text,
          { latitude: -26.24, longitude: 27.9 },
          { types: ['address'] },
        );
        expect(found).toEqual([{ description: 'Vilakazi St', placeId: 'p1' }]);
      } else {
        expect(places.autocomplete).not.toHaveBeenCalled();
        expect(found).toEqual([]);
      }
    });

    it('asks without a location when the device position is unknown', async () => {
      await form().suggestionsFor('Vilakazi');
      expect(places.autocomplete).toHaveBeenCalledWith('Vilakazi', undefined, { types: ['address'] });
    });

    // Opening the suggestions first makes the closed state afterwards meaningful. The address
    // comes from the place look-up, not from the description shown in the suggestion.
    it("takes a picked suggestion's formatted address and closes the suggestions", async () => {
      const f = form();
      f.suggestionBox.open();
      await f.onSuggestionSelected({ description: 'Vilakazi St', placeId: 'p1' });
      expect([f.address.text, f.suggestionBox.isOpen]).toEqual(['8115 Vilakazi St, Orlando West, Soweto', false]);
      expect(f.chosenPlace).toEqual({ formattedAddress: '8115 Vilakazi St, Orlando West, Soweto' });
    });

    // The arrange functions run inside the test because places does not exist yet when this table
    // is built; beforeEach assigns it later.
    it.each<[string, () => void]>([
      ['a suggestion without place id', () => {}],
      ['a failed place look-up', () => places.getDetailsByPlaceId.mockRejectedValue(new Error('OVER_QUERY_LIMIT'))],
    ])('keeps the address on %s', async (name, arrange) => {
      arrange();
      const f = form();
      f.address.setText('12 Vilakazi');
      // An empty place id returns before any look-up. With p1 the look-up rejects, the form
      // catches the failure, and no failure callback is supplied here, so the call still resolves
      // with the address and chosen place untouched.
      await f.onSuggestionSelected({ description: 'x', placeId: name.includes('without') ? '' : 'p1' });
      expect([f.address.text, f.chosenPlace]).toEqual(['12 Vilakazi', {}]);
    });
  });

  describe('the choices', () => {
    // The choice validators test for a non-empty text and do not compare it with the offered list.
    // Stored values in another wording or language thus survive an edit of one field: race changes
    // while the other three go back as they came.
    it('keeps and sends a text that matches no choice unless another is picked', () => {
      const f = form();
      f.fill(profile({ nationality: 'South African', gender: 'Vroulik', race: 'Swart', highestGrade: 'Graad 12' }));
      expect([f.validateNationality(), f.validateGender(), f.validateRace(), f.validateGrade()]).toEqual([
        null,
        null,
        null,
        null,
      ]);
      f.setRace(english('RaceOther'));
      expect(wire(f.buildUpdate(profile())).youthUserDetails).toMatchObject({
        nationality: 'South African',
        gender: 'Vroulik',
        race: english('RaceOther'),
        highestGrade: 'Graad 12',
      });
    });

    it('starts with South Africa and "No", the other choices empty and required', () => {
      const f = form();
      expect([f.nationality, f.disability, f.gender, f.race, f.grade]).toEqual([
        'South Africa',
        english('DisabilityNo'),
        undefined,
        undefined,
        undefined,
      ]);
      expect([f.validateGender(), f.validateRace(), f.validateGrade()]).toEqual([
        english('GenderRequired'),
        english('RaceRequired'),
        english('GradeHint'),
      ]);
      // Without the preset "No" the disability begins undefined, which is the state in which its
      // required message appears.
      expect(form({ disabilityNo: false }).validateDisability()).toBe(english('DisabilityRequired'));
    });

    // The flag travels as a translated text in between: true becomes the "Yes" text on filling,
    // and sending compares the current text with that same translation to get the boolean back.
    it.each<[boolean, string, boolean]>([
      [true, english('DisabilityYes'), true],
      [false, english('DisabilityNo'), false],
    ])('reads a disability flag %s as %p and sends it back as %s', (flag, text, sent) => {
      const f = form();
      f.fill(profile({ hasDisability: flag }));
      expect(f.disability).toBe(text);
      expect(wire(f.buildUpdate(profile())).youthUserDetails.hasDisability).toBe(sent);
    });
  });

  describe('the update', () => {
    it("sends every field of the form and the account's user name, address and stamp as read before", () => {
      const f = form();
      f.fill(profile());
      f.lastName.setText('Dlamini');
      // Differs from the filled profile in user name, e-mail and stamp, so the result shows which
      // source each field uses: these three follow the later read, while the edited surname
      // follows the form.
      const read = profile({}, { userName: 'thandi.m', email: 'thandi.m@example.org', concurrencyStamp: 'stamp-2' });
      // An exact comparison also catches extra keys. The empty suburb, city, province, country and
      // postal code of the profile are not part of the form and must not appear here.
      expect(wire(f.buildUpdate(read))).toEqual({
        userName: 'thandi.m',
        email: 'thandi.m@example.org',
        name: 'Thandi',
        surname: 'Dlamini',
        phoneNumber: '+27821234567',
        concurrencyStamp: 'stamp-2',
        youthUserDetails: {
          nationality: 'South Africa',
          gender: english('GenderFemale'),
          race: english('RaceBlack'),
          hasDisability: false,
          doB: '2003-04-12T00:00:00.000Z',
          highestGrade: english('GradeTwelve'),
          address: '12 Vilakazi Street, Soweto',
          idType: 0,
          idNumber: '0304120123087',
        },
      });
      expect(f.fullName).toBe('Thandi Dlamini');
    });

    it('without the account fields sends the names and phone number as read and never the identity document', () => {
      const f = form({ accountFields: false, disabilityNo: false });
      f.fill(profile());
      f.firstName.setText('ignored');
      // The national number passes through unchanged here, because without account fields it is
      // copied from the record read and skips the phone field's conversion to +27. The name typed
      // above is discarded for the same reason.
      const sent = wire(f.buildUpdate(profile({}, { phoneNumber: '0821234567' })));
      expect([sent.name, sent.surname, sent.phoneNumber]).toEqual(['Thandi', 'Mokoena', '0821234567']);
      expect(sent.youthUserDetails).not.toHaveProperty('idType');
      expect(sent.youthUserDetails).not.toHaveProperty('idNumber');
    });
  });
});
