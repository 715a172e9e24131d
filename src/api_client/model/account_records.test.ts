/**
 * The account module's records where they differ from the plain rules: the
 * strict youth-user details of the profile read, the update that sends only
 * what was set, exact key spelling, and enumerations with gaps.
 */

import { standardSerializers as registry } from '../serializers';
import { DateTime, DecodingError, MissingFieldError, NestedFieldError } from '../runtime';
import type { JsonValue } from '../runtime';
import {
  ListResultDtoOfVoloAbpAccountLinkUserDto,
  UtilitiesIdentityIdTypeEnum,
  UtilitiesIdentityUserTypeEnum,
  VoloAbpAccountAccountTwoFactorSettingsDto,
  VoloAbpAccountChangePasswordInput,
  VoloAbpAccountExtendedProfileDto,
  VoloAbpAccountExtendedUpdateProfileDto,
  VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto,
  VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult,
  VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo,
  VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType,
  VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo,
  VoloAbpAccountRegisterDto,
  VoloAbpAccountUpdateEmailDto,
  VoloAbpAccountYouthUserProfileDetailsDto,
  VoloAbpAccountYouthUserProfileDetailsUpdateDto,
  VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour,
} from './index';

/**
 * Serializes and then passes the result through JSON text. That drops keys whose value is
 * undefined and leaves plain objects, so the assertions see what a request body would contain.
 */
const write = (value: unknown, type: Parameters<typeof registry.serialize>[1]): JsonValue =>
  JSON.parse(JSON.stringify(registry.serialize(value as never, type))) as JsonValue;

/** The twelve details a profile reply must carry, in declaration order. */
const requiredDetails = {
  address: '1 Main Road',
  addressSuburb: 'Observatory',
  addressCity: 'Cape Town',
  addressProvince: 'Western Cape',
  addressCountry: 'South Africa',
  addressPostalCode: '7925',
  nationality: 'South African',
  gender: 'Female',
  race: 'Other',
  hasDisability: false,
  highestGrade: 'Grade 12',
  idNumber: '9001015009087',
};

/**
 * Builds a profile reply around the given details. Undefined leaves the key out, null writes the
 * key with a null, and an object is nested as it is; the first two cases must be kept apart
 * because a server may send either.
 */
const profileReply = (details: Record<string, unknown> | null | undefined): Record<string, unknown> => ({
  userName: 'thandi@example.org',
  email: 'thandi@example.org',
  name: 'Thandi',
  surname: 'Mokoena',
  concurrencyStamp: 'c1',
  userType: 1,
  ...(details === undefined ? {} : { youthUserDetails: details }),
});

describe('profile read', () => {
  it.each([
    ['without details', undefined],
    ['with null details', null],
  ])('decodes %s into a profile whose details are absent', (_, details) => {
    const p = registry.deserialize(profileReply(details), VoloAbpAccountExtendedProfileDto)!;
    // The strict check of the twelve details applies once an object is present; without one the
    // rest of the profile is still read.
    expect(p.youthUserDetails).toBeUndefined();
    expect(p.surname).toBe('Mokoena');
    expect(p.userType).toBe(UtilitiesIdentityUserTypeEnum.youthUser);
  });

  it.each(Object.keys(requiredDetails))('fails as a whole when the details lack "%s"', (key) => {
    // Each required key is tried twice, once left out and once present with a null, since both
    // count as missing.
    for (const missing of [undefined, null]) {
      const details: Record<string, unknown> = { ...requiredDetails, [key]: missing };
      // The spread above leaves the key in place holding undefined, a state JSON text cannot
      // express; deleting it makes the key truly absent.
      if (missing === undefined) delete details[key];
      // Caught by hand because three assertions examine the same error. It stays undefined if the
      // read succeeds, and the first assertion then fails.
      let error: unknown;
      try {
        registry.deserialize(profileReply(details), VoloAbpAccountExtendedProfileDto);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(DecodingError);
      // The message has to name the nested details record, not just the profile being read,
      // together with the wire key that is missing.
      expect(String((error as Error).message)).toContain('VoloAbpAccountYouthUserProfileDetailsDto');
      expect(String((error as Error).message)).toContain(`"${key}"`);
    }
  });

  it('writes details with exactly the required keys back in table order', () => {
    const d = registry.deserialize(requiredDetails, VoloAbpAccountYouthUserProfileDetailsDto)!;
    // Compared as lists of entries, because toEqual on two objects ignores key order. The equal
    // length also shows that optional members that were not read, such as the date of birth, are
    // not written.
    expect(Object.entries(write(d, VoloAbpAccountYouthUserProfileDetailsDto) as object)).toEqual(
      Object.entries(requiredDetails),
    );
  });

  it.each(['DoB', 'dob', 'DOB', 'dateOfBirth'])('reads no date of birth from "%s"', (key) => {
    // Keys are matched letter by letter. The member is filled from "doB", and these other
    // spellings are passed over like unknown keys instead of failing the read.
    const d = registry.deserialize(
      { ...requiredDetails, [key]: '2001-02-03T00:00:00Z' },
      VoloAbpAccountYouthUserProfileDetailsDto,
    )!;
    expect(d.doB).toBeUndefined();
  });

  it('reads the date of birth and the identity document type', () => {
    // The unknown key takes part to show that it does not disturb the members around it.
    const d = registry.deserialize(
      { ...requiredDetails, doB: '2001-02-03T00:00:00Z', idType: 2, unknownKey: 'skipped' },
      VoloAbpAccountYouthUserProfileDetailsDto,
    )!;
    // Date-times are objects, so they are compared by equals and not by identity.
    expect(d.doB!.equals(DateTime.utc(2001, 2, 3))).toBe(true);
    expect(d.idType).toBe(UtilitiesIdentityIdTypeEnum.passportNumber);
  });

  it('fails on a user type outside the enumeration', () => {
    // The record has no required members, so the user type is the one thing that can fail here; 1
    // is read as youthUser in the tests above.
    expect(() => registry.deserialize({ userType: 2 }, VoloAbpAccountExtendedProfileDto)).toThrow(DecodingError);
  });

  it('keeps an extra property whose value is null, and free JSON as read', () => {
    const p = registry.deserialize({ extraProperties: { a: null, b: { c: [1] } } }, VoloAbpAccountExtendedProfileDto)!;
    // Comparing the entries, not just the values, proves that "a" is still a key of the map
    // although its value is now undefined.
    expect([...p.extraProperties!.entries()]).toEqual([
      ['a', undefined],
      ['b', { c: [1] }],
    ]);
    // An undefined value would be dropped by the JSON text step in write, so the null seen here
    // was put there by the serializer.
    expect(write(p, VoloAbpAccountExtendedProfileDto)).toEqual({ extraProperties: { a: null, b: { c: [1] } } });
  });

  it('compares profiles by their nested details', () => {
    // Read twice so that a and b are separate objects with separate nested details; their equality
    // has to come from the values.
    const a = registry.deserialize(profileReply(requiredDetails), VoloAbpAccountExtendedProfileDto)!;
    const b = registry.deserialize(profileReply(requiredDetails), VoloAbpAccountExtendedProfileDto)!;
    // Differs from a in one nested member, which is enough to make the whole profiles unequal.
    const c = registry.deserialize(
      profileReply({ ...requiredDetails, race: 'Black' }),
      VoloAbpAccountExtendedProfileDto,
    )!;
    expect(a.equals(b)).toBe(true);
    // Equal records owe the same hash, or they would miss each other in hashed collections.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('names the details field when a nested builder lacks a required value', () => {
    const b = VoloAbpAccountExtendedProfileDto.newBuilder();
    // Reaching through the property creates the nested builder. With the address set, the next
    // required detail in table order, addressSuburb, is the first one found missing.
    b.youthUserDetails.address = 'x';
    expect(() => b.build()).toThrow(NestedFieldError);
    // A dot does not match a line break, so the outer record, the field and the missing member
    // must stand in this order on one line. The second build also shows that a failed build leaves
    // the builder in a state that fails the same way.
    expect(() => b.build()).toThrow(/VoloAbpAccountExtendedProfileDto.*youthUserDetails.*addressSuburb/);
  });
});

describe('profile update', () => {
  it('with only the user name set has one key', () => {
    const u = VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = 'thandi@example.org';
    });
    // Unset members produce no key at all, not a null, so an update touches just what the caller
    // set.
    expect(write(u, VoloAbpAccountExtendedUpdateProfileDto)).toEqual({ userName: 'thandi@example.org' });
  });

  it('sends a touched details builder as an empty object', () => {
    const u = VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = 'u';
      // Merely reading the property creates the nested builder, and the built value then holds an
      // empty details record. Code that wants the key left out must not touch the property.
      void b.youthUserDetails;
    });
    expect(write(u, VoloAbpAccountExtendedUpdateProfileDto)).toEqual({ userName: 'u', youthUserDetails: {} });
  });

  it('cannot be built without the user name', () => {
    // The touched details are not the cause: the details update has no required member, as the
    // test above writes it as an empty object. The missing user name is what fails.
    expect(() => VoloAbpAccountExtendedUpdateProfileDto.create((b) => void b.youthUserDetails)).toThrow(
      MissingFieldError,
    );
  });

  it.each<[string, (b: ReturnType<typeof VoloAbpAccountYouthUserProfileDetailsUpdateDto.newBuilder>) => void, object]>([
    ['false as false', (b) => (b.hasDisability = false), { hasDisability: false }],
    ['the date of birth as UTC text', (b) => (b.doB = DateTime.utc(2001, 2, 3)), { doB: '2001-02-03T00:00:00.000Z' }],
    ['a type without a number', (b) => (b.idType = UtilitiesIdentityIdTypeEnum.refugeeNumber), { idType: 3 }],
  ])('details write %s', (_, set, json) => {
    const b = VoloAbpAccountYouthUserProfileDetailsUpdateDto.newBuilder();
    set(b);
    // Each row sets one member on a fresh builder and expects that one key. False must not be
    // taken for unset, and an identity document type may be sent without its number.
    expect(write(b.build(), VoloAbpAccountYouthUserProfileDetailsUpdateDto)).toEqual(json);
  });

  it('refuses to write a date of birth on the device clock', () => {
    // Building accepts the local time; the refusal comes when the value is written, so a wrong
    // clock is not noticed at the assignment.
    const d = VoloAbpAccountYouthUserProfileDetailsUpdateDto.create((b) => {
      b.doB = DateTime.local(2001, 2, 3);
    });
    expect(() => registry.serialize(d, VoloAbpAccountYouthUserProfileDetailsUpdateDto)).toThrow();
  });

  it('writes the details in their own order and reads back equal', () => {
    const u = VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = 'u';
      b.concurrencyStamp = 'c1';
      // This is the builder held by b, not a copy, so the assignments below end up in the built
      // update.
      const d = b.youthUserDetails;
      d.idNumber = '9001015009087';
      d.idType = UtilitiesIdentityIdTypeEnum.southAfricanID;
      d.address = '1 Main Road';
      d.doB = DateTime.utc(2001, 2, 3);
      d.nationality = 'South African';
    });
    const json = write(u, VoloAbpAccountExtendedUpdateProfileDto) as { youthUserDetails: object };
    // The members were set with idNumber first, so this order comes from the record's table. It
    // also differs from the read record, where the address comes before the nationality.
    expect(Object.keys(json.youthUserDetails)).toEqual(['nationality', 'doB', 'address', 'idType', 'idNumber']);
    // Reading turns the integer and the UTC text back into the enumeration constant and the
    // instant, which makes the round trip equal.
    expect(registry.deserialize(json, VoloAbpAccountExtendedUpdateProfileDto)!.equals(u)).toBe(true);
  });
});

describe('request bodies', () => {
  it.each<[string, () => unknown, Parameters<typeof registry.serialize>[1], object]>([
    [
      'a change of e-mail',
      () =>
        VoloAbpAccountUpdateEmailDto.create((b) => {
          b.email = 'new@example.org';
          b.updateUserNameToMatchEmail = true;
        }),
      VoloAbpAccountUpdateEmailDto,
      { email: 'new@example.org', updateUserNameToMatchEmail: true },
    ],
    [
      'a change of password without the current one',
      () => VoloAbpAccountChangePasswordInput.create((b) => void (b.newPassword = 'N3w!pass')),
      VoloAbpAccountChangePasswordInput,
      { newPassword: 'N3w!pass' },
    ],
    [
      'a web sign-in with its tenant last, as "tenanId"',
      () =>
        VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo.create((b) => {
          // Set in the reverse of the expected order, so the result cannot follow the assignments.
          // The wire key is spelled "tenanId" and has to be sent that way.
          b.tenanId = 't1';
          b.password = 'p';
          b.userNameOrEmailAddress = 'u';
        }),
      VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo,
      { userNameOrEmailAddress: 'u', password: 'p', tenanId: 't1' },
    ],
    [
      'a provider with its secrets, the success flag first',
      () =>
        VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto.create((b) => {
          // Reading the two properties creates their list builders, which makes the lists present
          // but empty; they are written as [] and not left out.
          void b.secretProperties;
          void b.properties;
          b.enabled = true;
          b.name = 'n';
          // A false flag is a set value and takes its place as the first key.
          b.success = false;
        }),
      VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto,
      { success: false, name: 'n', enabled: true, properties: [], secretProperties: [] },
    ],
  ])('%s', (_, make, type, json) => {
    const written = write(make(), type);
    // Lists of entries are compared, so a right set of keys in a wrong order fails.
    expect(Object.entries(written as object)).toEqual(Object.entries(json));
  });

  it.each<[string, string, () => unknown]>([
    ['VoloAbpAccountUpdateEmailDto', 'email', () => VoloAbpAccountUpdateEmailDto.create()],
    [
      'VoloAbpAccountChangePasswordInput',
      'newPassword',
      () => VoloAbpAccountChangePasswordInput.create((b) => void (b.currentPassword = 'x')),
    ],
    [
      'VoloAbpAccountRegisterDto',
      'appName',
      () =>
        VoloAbpAccountRegisterDto.create((b) => {
          // The other required members are filled, which leaves the application name as the first
          // one missing.
          b.userName = 'u';
          b.emailAddress = 'e';
          b.password = 'p';
        }),
    ],
  ])('%s cannot be built without "%s"', (typeName, member, make) => {
    // The expected text is taken from a newly made error, so a change of its wording needs no
    // change here; type and member name still have to match.
    expect(make).toThrow(new MissingFieldError(typeName, member).message);
  });
});

describe('exact keys', () => {
  it('reads "tenantId" as no tenant of a web sign-in', () => {
    const v = registry.deserialize(
      { userNameOrEmailAddress: 'u', password: 'p', tenantId: 't1' },
      VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo,
    )!;
    // "tenantId" is the usual spelling, yet this record knows "tenanId" alone, so the value is
    // skipped without an error.
    expect(v.tenanId).toBeUndefined();
  });

  it('does not take "LinkUserId" for "linkUserId"', () => {
    // Here the differently spelled key does lead to a failure: it is skipped like any unknown key,
    // and the required linkUserId is then missing.
    expect(() =>
      registry.deserialize({ LinkUserId: 'u1' }, VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo),
    ).toThrow(/VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo.*linkUserId/);
  });

  it('tells a list result without items from one with an empty list', () => {
    const unset = registry.deserialize({}, ListResultDtoOfVoloAbpAccountLinkUserDto)!;
    const empty = registry.deserialize({ items: [] }, ListResultDtoOfVoloAbpAccountLinkUserDto)!;
    expect(unset.items).toBeUndefined();
    expect(empty.items).toEqual([]);
    // Unset and empty must stay distinct in equality, as they do in writing: one gives no key, the
    // other an empty list.
    expect(unset.equals(empty)).toBe(false);
    expect(write(empty, ListResultDtoOfVoloAbpAccountLinkUserDto)).toEqual({ items: [] });
  });
});

describe('enumerations', () => {
  const LoginResultType = VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType;
  // Reads through the record that holds the result, so a refused value shows up as the decoding
  // error a caller would get.
  const readResult = (result: unknown) =>
    registry.deserialize({ result }, VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult)!.result;

  it.each([
    [5, LoginResultType.requiresTwoFactor],
    ['lockedOut', LoginResultType.lockedOut],
  ])('a web sign-in result of %p reads as a member', (json, member) => {
    expect(readResult(json)).toBe(member);
  });

  it.each([0, 7, 'LockedOut'])('a web sign-in result of %p fails', (json) => {
    // 0 and 7 match no member, and "LockedOut" differs from the accepted "lockedOut" by its first
    // letter.
    expect(() => readResult(json)).toThrow(DecodingError);
  });

  it('writes a web sign-in result as its integer', () => {
    const v = VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult.create((b) => {
      b.result = LoginResultType.notLinked;
    });
    expect(write(v, VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult)).toEqual({ result: 6 });
  });

  it.each([
    [2, VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour.forced],
    [3, undefined],
  ])('two-factor behaviour %p', (json, member) => {
    // A function, so that the same read can be expected to throw in one row and give a value in
    // the other.
    const read = () => registry.deserialize({ twoFactorBehaviour: json }, VoloAbpAccountAccountTwoFactorSettingsDto)!;
    if (member === undefined) {
      expect(read).toThrow(DecodingError);
    } else {
      expect(read().twoFactorBehaviour).toBe(member);
      // What was read as the integer 2 is written as 2 again, not as the name "forced".
      expect(write(read(), VoloAbpAccountAccountTwoFactorSettingsDto)).toEqual({ twoFactorBehaviour: json });
    }
  });
});
