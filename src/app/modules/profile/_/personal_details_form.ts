import { action, makeObservable, observable, observableRef } from 'mobx';

import { UtilitiesIdentityIdTypeEnum } from '@/api_client/model/utilities_identity_id_type_enum';
import type { VoloAbpAccountExtendedProfileDto } from '@/api_client/model/volo_abp_account_extended_profile_dto';
import { VoloAbpAccountExtendedUpdateProfileDto } from '@/api_client/model/volo_abp_account_extended_update_profile_dto';
import type { VoloAbpAccountYouthUserProfileDetailsUpdateDtoBuilder } from '@/api_client/model/volo_abp_account_youth_user_profile_details_update_dto';
import { DateTime } from '@/api_client/runtime';
import {
  type CalendarDay,
  compareDays,
  formatDay,
  localDayOf,
  showDatePicker,
} from '@/ui_kit/widgets/date_picker_dialog';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { tr } from '@/app/core/localization';
import type { LatLng, Place, Position, Prediction } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';
import { SuggestionsBoxController } from '@/app/global_widgets/place_type_ahead_field';
import { PhoneNumberHolder } from '@/app/global_widgets/phone_field/phone_number';
import { DEFAULT_NATIONALITY, NATIONALITIES } from './nationalities';

const K = 'Kelvra.MobileAppTexts::';

export const GENDER_KEYS = [`${K}GenderMale`, `${K}GenderFemale`, `${K}GenderOther`, `${K}GenderPreferNotToAnswer`];
export const RACE_KEYS = [
  `${K}RaceBlack`,
  `${K}RaceWhite`,
  `${K}RaceColoured`,
  `${K}RaceIndian`,
  `${K}RaceChinese`,
  `${K}RaceOther`,
];
export const DISABILITY_KEYS = [`${K}DisabilityYes`, `${K}DisabilityNo`];
export const GRADE_KEYS = [
  `${K}GradeLowerThenEight`,
  `${K}GradeEight`,
  `${K}GradeNine`,
  `${K}GradeTen`,
  `${K}GradeEleven`,
  `${K}GradeTwelve`,
];

/** The identity document kinds with their fixed English labels, in the order of their wire values. */
export const ID_TYPES: readonly { value: UtilitiesIdentityIdTypeEnum; label: string }[] = [
  { value: UtilitiesIdentityIdTypeEnum.southAfricanID, label: 'South African ID' },
  { value: UtilitiesIdentityIdTypeEnum.permanentResidencyNumber, label: 'Permanent Residency Number' },
  { value: UtilitiesIdentityIdTypeEnum.passportNumber, label: 'Passport Number' },
  { value: UtilitiesIdentityIdTypeEnum.refugeeNumber, label: 'Refugee Number' },
];

/** The phone field's own message for a number South Africa does not have. */
export const INVALID_PHONE_TEXT = 'Invalid phone number';

/** How the date of birth is shown. */
export const DATE_OF_BIRTH_PATTERN = 'dd MMM yyyy';

/** The earliest date of birth offered. */
export const FIRST_BIRTH_DAY: CalendarDay = { year: 1970, month: 1, day: 1 };

/** The fewest characters an address needs before suggestions are asked for. */
export const SUGGESTION_MIN_LENGTH = 5;

/** Non-empty, every character counted (spaces included, nothing trimmed). */
const filled = (value: string | undefined): boolean => value !== undefined && value !== '';
const required = (key: string) => (value: string | undefined) => (filled(value) ? null : tr(key));

export interface PersonalDetailsFormOptions {
  /**
   * Whether the form holds the account's own fields too: names, identity
   * document and cell phone number (the details screen), or only the
   * additional information (address to highest grade).
   */
  accountFields: boolean;
  /** Whether the disability starts as "No" (else as no choice). */
  disabilityNo?: boolean;
  /** Whether the date picker opens on the stored date of birth (else on today). */
  pickerOnStoredDate?: boolean;
}

/** What the form needs from outside: the address look-ups and the connectivity check. */
export interface PersonalDetailsServices {
  placesService: PlacesService;
  isOnline: () => Promise<boolean>;
  /** The current moment (the last date of birth offered). */
  now?: () => globalThis.Date;
  pickDate?: typeof showDatePicker;
  onLookupFailed?: (what: string, failure: unknown) => void;
}

/**
 * The personal details of a young person as one form: the values, their
 * option tables and rules, the address suggestions, the date of birth, and
 * the profile record built from them. The details screen shows all twelve
 * rows; the profile creation shows the additional information alone.
 */
export class PersonalDetailsForm {
  readonly formKey = new FormState();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly idNumber = new TextEditingController();
  readonly phone = new PhoneNumberHolder();
  readonly address = new TextEditingController();
  readonly suggestionBox = new SuggestionsBoxController();
  readonly dateOfBirthText = new TextEditingController();

  readonly nationalityChoices: readonly string[] = NATIONALITIES;
  readonly genderChoices: readonly string[] = GENDER_KEYS.map((k) => tr(k));
  readonly raceChoices: readonly string[] = RACE_KEYS.map((k) => tr(k));
  readonly disabilityChoices: readonly string[] = DISABILITY_KEYS.map((k) => tr(k));
  readonly gradeChoices: readonly string[] = GRADE_KEYS.map((k) => tr(k));
  readonly idTypeChoices = ID_TYPES;

  idType: UtilitiesIdentityIdTypeEnum = UtilitiesIdentityIdTypeEnum.southAfricanID;
  nationality: string | undefined = DEFAULT_NATIONALITY;
  gender: string | undefined = undefined;
  race: string | undefined = undefined;
  disability: string | undefined;
  grade: string | undefined = undefined;
  /** The calendar day of birth; none until the profile has one or the user picks one. */
  dateOfBirth: CalendarDay | undefined = undefined;
  devicePosition: Position | undefined = undefined;
  /** The place of the last picked suggestion; it is never sent. */
  chosenPlace: Place = {};

  private readonly now: () => globalThis.Date;
  private readonly pickDate: typeof showDatePicker;
  private picking = false;

  constructor(
    readonly options: PersonalDetailsFormOptions,
    private readonly services: PersonalDetailsServices,
  ) {
    this.disability = options.disabilityNo ? tr(`${K}DisabilityNo`) : undefined;
    this.now = services.now ?? (() => new globalThis.Date());
    this.pickDate = services.pickDate ?? showDatePicker;
    makeObservable<PersonalDetailsForm, 'setDateOfBirth'>(this, {
      idType: observableRef,
      nationality: observable,
      gender: observable,
      race: observable,
      disability: observable,
      grade: observable,
      dateOfBirth: observableRef,
      devicePosition: observableRef,
      chosenPlace: observableRef,
      setIdType: action,
      setNationality: action,
      setGender: action,
      setRace: action,
      setDisability: action,
      setGrade: action,
      setDevicePosition: action,
      setDateOfBirth: action,
      fill: action,
      choosePlace: action,
    });
  }

  setIdType(value: UtilitiesIdentityIdTypeEnum): void {
    this.idType = value;
  }
  setNationality(value: string): void {
    this.nationality = value;
  }
  setGender(value: string): void {
    this.gender = value;
  }
  setRace(value: string): void {
    this.race = value;
  }
  setDisability(value: string): void {
    this.disability = value;
  }
  setGrade(value: string): void {
    this.grade = value;
  }
  setDevicePosition(position: Position | undefined): void {
    if (position) this.devicePosition = position;
  }

  private setDateOfBirth(day: CalendarDay | undefined): void {
    this.dateOfBirth = day;
    this.dateOfBirthText.setText(day ? formatDay(day, DATE_OF_BIRTH_PATTERN) : '');
  }

  // ---- rules ----

  readonly validateFirstName = required(`${K}FirstNameNotValid`);
  readonly validateLastName = required(`${K}LastNameNotValid`);

  /** A South African ID has at least 13 characters; any other document number is required. */
  readonly validateIdNumber = (value: string): string | null => {
    if (this.idType === UtilitiesIdentityIdTypeEnum.southAfricanID) {
      return value.length < 13 ? tr(`${K}IDNumberNotValid13Digits`) : null;
    }
    return filled(value) ? null : tr(`${K}IDNumberNotValid`);
  };

  readonly validateAddress = required(`${K}AddressRequired`);
  readonly validateNationality = (): string | null => (filled(this.nationality) ? null : tr(`${K}NationalityRequired`));
  readonly validateGender = (): string | null => (filled(this.gender) ? null : tr(`${K}GenderRequired`));
  readonly validateRace = (): string | null => (filled(this.race) ? null : tr(`${K}RaceRequired`));
  readonly validateDisability = (): string | null => (filled(this.disability) ? null : tr(`${K}DisabilityRequired`));
  readonly validateGrade = (): string | null => (filled(this.grade) ? null : tr(`${K}GradeHint`));
  /** The date of birth is required: a day must have been picked or read (typed text alone does not count). */
  readonly validateDateOfBirth = (): string | null => (this.dateOfBirth ? null : tr(`${K}DateOfBirthRequired`));

  /** Whether the South African ID's digits-only keyboard fits the current document kind. */
  get idNumberTakesDigitsOnly(): boolean {
    return this.idType === UtilitiesIdentityIdTypeEnum.southAfricanID;
  }

  // ---- reading and writing ----

  /** Fills the form from a profile read; the additional information alone when the form has no account fields. */
  fill(profile: VoloAbpAccountExtendedProfileDto): void {
    const details = profile.youthUserDetails;
    if (this.options.accountFields) {
      this.firstName.setText(profile.name ?? '');
      this.lastName.setText(profile.surname ?? '');
      if (details?.idType) this.idType = details.idType;
      this.idNumber.setText(details?.idNumber ?? '');
      this.phone.showStored(profile.phoneNumber ?? '');
    }
    if (!details) return;
    this.address.setText(details.address);
    this.nationality = details.nationality;
    this.gender = details.gender;
    this.race = details.race;
    this.grade = details.highestGrade;
    this.disability = tr(details.hasDisability ? `${K}DisabilityYes` : `${K}DisabilityNo`);
    // The stored date-time is a UTC instant; its UTC calendar day is the day of birth.
    const doB = details.doB?.toUtc();
    this.setDateOfBirth(doB ? { year: doB.year, month: doB.month, day: doB.day } : undefined);
  }

  /** The details as a profile update sends them: only what the form holds, a blank address left out. */
  writeDetails(details: VoloAbpAccountYouthUserProfileDetailsUpdateDtoBuilder): void {
    if (this.options.accountFields) {
      details.idType = this.idType;
      details.idNumber = this.idNumber.text;
    }
    if (this.address.text.trim() !== '') details.address = this.address.text;
    if (this.nationality !== undefined) details.nationality = this.nationality;
    if (this.gender !== undefined) details.gender = this.gender;
    if (this.race !== undefined) details.race = this.race;
    if (this.grade !== undefined) details.highestGrade = this.grade;
    details.hasDisability = this.disability === tr(`${K}DisabilityYes`);
    const day = this.dateOfBirth;
    if (day) details.doB = DateTime.utc(day.year, day.month, day.day);
  }

  /**
   * The profile update: the account's user name, e-mail address and stamp
   * (and, without account fields, its names and phone number) as `read`
   * holds them; the form's values for the rest.
   */
  buildUpdate(read: VoloAbpAccountExtendedProfileDto): VoloAbpAccountExtendedUpdateProfileDto {
    return VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = read.userName as string;
      if (read.email !== undefined) b.email = read.email;
      if (read.concurrencyStamp !== undefined) b.concurrencyStamp = read.concurrencyStamp;
      if (this.options.accountFields) {
        b.name = this.firstName.text;
        b.surname = this.lastName.text;
        const phone = this.phone.internationalNumber;
        if (phone !== undefined) b.phoneNumber = phone;
      } else {
        if (read.name !== undefined) b.name = read.name;
        if (read.surname !== undefined) b.surname = read.surname;
        if (read.phoneNumber !== undefined) b.phoneNumber = read.phoneNumber;
      }
      this.writeDetails(b.youthUserDetails);
    });
  }

  /** The first and the last name as the menus show them. */
  get fullName(): string {
    return `${this.firstName.text} ${this.lastName.text}`;
  }

  // ---- address suggestions ----

  /** Address suggestions for a typed text: none offline or under five characters, else near the device when known. */
  async suggestionsFor(text: string): Promise<readonly Prediction[]> {
    if (!(await this.services.isOnline())) return [];
    if (text.length < SUGGESTION_MIN_LENGTH) return [];
    const position = this.devicePosition;
    const location: LatLng | undefined = position
      ? { latitude: position.latitude, longitude: position.longitude }
      : undefined;
    const reply = await this.services.placesService.autocomplete(text, location, { types: ['address'] });
    return reply.predictions;
  }

  /** Takes a picked suggestion's place: its formatted address becomes the address text. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    if (!prediction.placeId) return;
    try {
      const place = await this.services.placesService.getDetailsByPlaceId(prediction.placeId);
      this.choosePlace(place);
    } catch (failure) {
      this.services.onLookupFailed?.('the place of the suggestion', failure);
    }
  }

  choosePlace(place: Place): void {
    this.chosenPlace = place;
    this.address.setText(place.formattedAddress ?? '');
    this.suggestionBox.close();
  }

  // ---- date of birth ----

  /**
   * Opens the date picker on the list of years (1 January 1970 to today) and
   * takes a confirmed day that differs from the stored one. It opens once at
   * a time, however often the field is tapped or typed into.
   */
  async showDoBPicker(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const today = localDayOf(this.now());
      const stored = this.dateOfBirth;
      const picked = await this.pickDate({
        firstDate: FIRST_BIRTH_DAY,
        lastDate: today,
        initialDate: (this.options.pickerOnStoredDate && stored) || today,
        startWithYears: true,
      });
      if (picked && (!stored || compareDays(picked, stored) !== 0)) this.setDateOfBirth(picked);
    } finally {
      this.picking = false;
    }
  }
}
