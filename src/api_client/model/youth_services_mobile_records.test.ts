/**
 * Golden fixtures of the youth-service replies: the categories, the search by
 * subcategory and one service; keys and their order, absent against empty
 * lists, coordinates as doubles, and the replies that fail as a whole.
 */

import { DecodingError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed } from '../testing/record_goldens';

/**
 * Expected output is compared as a string, so the keys here stand in the order in which the
 * address record declares them, longitude before latitude.
 */
const address = {
  unitNumber: '4',
  complexName: 'Sunridge Court',
  streetNumber: '18',
  streetAddress: 'Main Road',
  suburb: 'Observatory',
  city: 'Cape Town',
  province: 'Western Cape',
  postalCode: '7925',
  country: 'South Africa',
  formatted: '4 Sunridge Court, 18 Main Road, Observatory, Cape Town',
  longitude: 18.47,
  latitude: -33.94,
};
/**
 * The website is flagged false on purpose: the flag and its value are read independently, so a
 * badly formatted website still comes through as text.
 */
const service = {
  id: '3e2d1c0b-9a8f-4e7d-6c5b-4a3f2e1d0c9b',
  providerName: 'Youth Health Clinic',
  operatingHours: 'Mon-Fri 08:00-16:00',
  phoneNumber: '021 555 0101',
  isPhoneNumberWellFormatted: true,
  email: 'clinic@example.org',
  isEmailWellFormatted: true,
  website: 'clinic.example',
  isWebsiteWellFormatted: false,
  dataVerificationStatus: 'Verified',
  location: address,
  moreInformation: [{ key: 'Languages', value: 'English, isiXhosa' }],
};
/**
 * The shared values are taken from the fixtures above, so the search result and the full service
 * describe the same entry. The distance has a fraction, which an integer codec could not carry.
 */
const found = {
  id: service.id,
  providerName: service.providerName,
  locationCity: 'Cape Town',
  locationProvince: 'Western Cape',
  locationFormatted: address.formatted,
  distanceInKm: 2.75,
};
const sub = { id: '8f7e6d5c-4b3a-4210-9f8e-7d6c5b4a3f2e', displayName: 'Clinics', services: [found] };
const category = { id: '1a2b3c4d-5e6f-4a1b-8c2d-3e4f5a6b7c8d', displayName: 'Health' };

describe('youth-service records read and written back', () => {
  // Taking the key out by destructuring leaves it absent altogether, which is a different input
  // from the null used in the third case.
  const { moreInformation: _info, ...withoutInformation } = service;
  const coordinatesOnly = { formatted: address.formatted, longitude: 18.47, latitude: -33.94 };
  it.each<Golden>([
    ['a service', m.YouthServicesMobileServicesServiceDto, service, service],
    [
      'a service without id or further information',
      m.YouthServicesMobileServicesServiceDto,
      { ...withoutInformation, id: null },
      { ...withoutInformation, id: undefined, moreInformation: [] },
    ],
    [
      'a service whose address has only its line and coordinates',
      m.YouthServicesMobileServicesServiceDto,
      { ...service, location: coordinatesOnly, moreInformation: null },
      { ...service, location: coordinatesOnly, moreInformation: [] },
    ],
    [
      'the search by subcategory',
      m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
      { items: [sub, { displayName: 'Counselling' }] },
      { items: [sub, { displayName: 'Counselling', services: [] }] },
    ],
    [
      'a distance given as an integer',
      m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
      { items: [{ ...sub, services: [{ ...found, distanceInKm: 3 }] }] },
      { items: [{ ...sub, services: [{ ...found, distanceInKm: 3 }] }] },
    ],
    [
      'an empty search',
      m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
      { items: [] },
      { items: [] },
    ],
    ['a search without items', m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto, {}, {}],
    [
      'the categories',
      m.ListResultDtoOfYouthServicesMobileCategoriesCategoryDto,
      { items: [category, { displayName: 'Jobs' }] },
      { items: [category, { displayName: 'Jobs' }] },
    ],
    ['no categories', m.ListResultDtoOfYouthServicesMobileCategoriesCategoryDto, { items: [] }, { items: [] }],
    ['categories without items', m.ListResultDtoOfYouthServicesMobileCategoriesCategoryDto, { items: null }, {}],
  ])('%s', (_, type, json, expected) => {
    // Comparing strings checks key order as well as values. JSON.stringify drops undefined
    // members, so an expected id: undefined means that the key must not be written: id null goes
    // in and no id comes out, while a missing or null moreInformation comes out as [].
    expect(back(json, type)).toBe(JSON.stringify(expected));
    // The same string is expected from the reversed input, so the written order has to come from
    // the record and not from the JSON it was read from.
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  it('reads an integer distance as the same number', () => {
    // The cast gives the result of read its record type, so that distanceInKm can be accessed.
    const read_ = read(
      { ...found, distanceInKm: 3 },
      m.YouthServicesMobileServicesServiceListDto,
    ) as m.YouthServicesMobileServicesServiceListDto;
    // toBe compares without conversion, so the text "3" would fail here although it looks alike
    // when printed.
    expect(read_.distanceInKm).toBe(3);
  });
});

// One missing required member, however deep, makes the whole read throw; no partly filled record
// is returned.
describe('youth-service replies that fail as a whole', () => {
  // The key is deleted from a shallow copy because the fixtures are shared between cases; deleting
  // from the original would break the tests that run later.
  const without = (json: Record<string, unknown>, key: string) => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };
  // The first subcategory is complete and the given services go into the second. With
  // search(found, without(found, key)) the only fault sits in the second service of the second
  // item, so reading has to go past valid entries to reach it.
  const search = (...services: unknown[]) => ({ items: [sub, { ...sub, services }] });

  // The spread adds one case for each key of found except id, which is optional: five cases, from
  // providerName to distanceInKm. A required field added to the fixture gets its case by itself.
  it.each([
    [
      'a service whose address lacks its latitude',
      m.YouthServicesMobileServicesServiceDto,
      { ...service, location: without(address, 'latitude') },
      'latitude',
    ],
    [
      'a service without a website, though flagged as badly formatted',
      m.YouthServicesMobileServicesServiceDto,
      without(service, 'website'),
      'website',
    ],
    [
      'further information without its value',
      m.YouthServicesMobileServicesServiceDto,
      { ...service, moreInformation: [{ key: 'Languages' }] },
      'value',
    ],
    ...Object.keys(found)
      .filter((key) => key !== 'id')
      .map((key) => [
        `a search with one service lacking "${key}"`,
        m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
        search(found, without(found, key)),
        key,
      ]),
    [
      'a search with a subcategory lacking its name',
      m.ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto,
      { items: [sub, without(sub, 'displayName')] },
      'displayName',
    ],
    [
      'a category without its name',
      m.ListResultDtoOfYouthServicesMobileCategoriesCategoryDto,
      { items: [category, { id: category.id }] },
      'displayName',
    ],
  ] as [string, TypeArg, unknown, string][])('%s', (_, type, json, key) => {
    // Callers see a DecodingError on the outside, whatever the depth of the missing member.
    expect(() => read(json, type)).toThrow(DecodingError);
    // The input is read a second time to get at the error at the bottom of the chain, which tells
    // what was missing.
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    // The member is the bare key, not a path: a missing latitude inside location is reported as
    // latitude.
    expect((cause as MissingFieldError).member).toBe(key);
  });

  // A missing record is reported differently from a missing plain value: the innermost error is a
  // NestedFieldError, not a MissingFieldError.
  it('a service without its address fails on the address, named after the service', () => {
    const cause = innermost(() => read(without(service, 'location'), m.YouthServicesMobileServicesServiceDto));
    expect(cause).toBeInstanceOf(NestedFieldError);
    // The type named is the service that should hold the address, not the address record, since no
    // address was there to be read.
    expect((cause as NestedFieldError).typeName).toBe('YouthServicesMobileServicesServiceDto');
    expect((cause as NestedFieldError).member).toBe('location');
  });
});
