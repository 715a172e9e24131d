/**
 * The edge cases of the product's mobile records, the shared records and the
 * shared enumerations, as tables of replies and requests.
 */

import { standardSerializers as registry } from '../serializers';
import {
  DateTime,
  DecodingError,
  MissingFieldError,
  NestedFieldError,
  listOf,
  optional,
  RecordType,
  required,
  serializerOf,
  string,
} from '../runtime';
import type { TypeArg } from '../runtime';
import {
  CountDtoOfSystemInt32,
  KelvraMobileLandingType,
  KelvraMobileLoginInfo,
  KelvraMobileLoginResult,
  KelvraMobileLoginResultType,
  KelvraMobileMobileRegisterResult,
  KelvraMobileMobileSettingsDto,
  KelvraMobileModuleTypes,
  KelvraMobileNotificationsGetUserNotificationsOutput,
  KelvraMobileNotificationsNotificationDto,
  KelvraMobileNotificationsUpdateUserNotificationStateInput,
  KelvraMobileNotificationsUserNotificationDto,
  KelvraMobileNotificationsUserNotificationSummaryDto,
  KelvraMobileProfileMDTO,
  KelvraMobileTagsMDto,
  KelvraMobileTenantMDto,
  KelvraMobileTenantSwitchMDto,
  ListResultDtoOfCountDtoOfSystemInt32,
  ListResultDtoOfUtilitiesSharedFileDto,
  UtilitiesFeaturesBillableFeatureDto,
  UtilitiesSharedAddressCreateDto,
  UtilitiesSharedAddressWithPointDto,
  UtilitiesSharedFileDto,
  UtilitiesSharedLocalDateDto,
  UtilitiesUserNotificationsUserNotificationStateEnum as State,
} from './index';
import { innermost, roundTrip, write } from '../testing/record_goldens';

const organisation = { website: 'w', aboutUs: 'a', contactUsEmailAddress: 'c', termsAndConditions: 't' };
const settings = { organisation, kelvra: { privacyPolicyUrl: 'p' } };
const notification = { message: 'm', properties: {}, notificationName: 'Tasks.CompletedTaskApproved' };
const userNotification = { state: 0, notification, userId: 'u', creationTime: '2024-05-17T10:00:00Z' };
const address = { formatted: '1 Main Road', latitude: -33.9 };

describe('replies that read and write back as they were', () => {
  it.each<[string, TypeArg, unknown, unknown]>([
    ['a record of optional fields from {}', KelvraMobileTagsMDto, {}, {}],
    ['a reply with an undeclared key', KelvraMobileTagsMDto, { id: 'a', other: 1 }, { id: 'a' }],
    ['a list wrapper with "items": null', ListResultDtoOfCountDtoOfSystemInt32, { items: null }, {}],
    ['a list wrapper with "items": []', ListResultDtoOfUtilitiesSharedFileDto, { items: [] }, { items: [] }],
    [
      'an organisation with id and isLinked',
      KelvraMobileTenantMDto,
      { id: '7', isLinked: true },
      { id: '7', isLinked: true },
    ],
    ['an organisation with empty tags', KelvraMobileTenantMDto, { id: '7', tags: [] }, { id: '7', tags: [] }],
    [
      'the tenant switch identifiers',
      KelvraMobileTenantSwitchMDto,
      { baseUserID: 'a', tenantUserID: 'b' },
      { baseUserID: 'a', tenantUserID: 'b' },
    ],
    ['the switch keys spelled with "Id"', KelvraMobileTenantSwitchMDto, { baseUserId: 'a', tenantUserId: 'b' }, {}],
    ['settings with organisation and kelvra only', KelvraMobileMobileSettingsDto, settings, settings],
    [
      'settings with an empty website',
      KelvraMobileMobileSettingsDto,
      { ...settings, organisation: { ...organisation, website: '' } },
      { ...settings, organisation: { ...organisation, website: '' } },
    ],
    [
      'a notification without properties',
      KelvraMobileNotificationsNotificationDto,
      { message: 'm', notificationName: 'n' },
      { message: 'm', properties: {}, notificationName: 'n' },
    ],
    [
      'properties with null and nested values',
      KelvraMobileNotificationsNotificationDto,
      { ...notification, properties: { taskId: 't1', extra: null, count: 2, nested: { a: [1, 2] } } },
      { ...notification, properties: { taskId: 't1', extra: null, count: 2, nested: { a: [1, 2] } } },
    ],
    ['a list reply {}', KelvraMobileNotificationsGetUserNotificationsOutput, {}, {}],
    [
      'a list reply with no notifications',
      KelvraMobileNotificationsGetUserNotificationsOutput,
      { userNotifications: [] },
      { userNotifications: [] },
    ],
    [
      'a user notification whose tenantId is null',
      KelvraMobileNotificationsUserNotificationDto,
      { ...userNotification, tenantId: null },
      { ...userNotification, creationTime: '2024-05-17T10:00:00.000Z' },
    ],
    ['a local date with only a year', UtilitiesSharedLocalDateDto, { year: 2024 }, { year: 2024 }],
    ['a count from {}', CountDtoOfSystemInt32, {}, {}],
    ['a sent address without its point', UtilitiesSharedAddressCreateDto, address, address],
    [
      'a file reference without its type',
      UtilitiesSharedFileDto,
      { fileName: 'a', fileToken: 't' },
      { fileName: 'a', fileToken: 't' },
    ],
    ['a double given an integer', KelvraMobileProfileMDTO, { addressLatitude: 5 }, { addressLatitude: 5 }],
    [
      'a double given "NaN"',
      KelvraMobileProfileMDTO,
      { addressLatitude: 'NaN', addressLongitude: '-INF' },
      { addressLatitude: 'NaN', addressLongitude: '-INF' },
    ],
    [
      'a date of birth with microseconds',
      KelvraMobileProfileMDTO,
      { doB: '2024-05-17T10:00:00.1234567Z' },
      { doB: '2024-05-17T10:00:00.123456Z' },
    ],
    [
      'a date of birth with a zone',
      KelvraMobileProfileMDTO,
      { doB: '2024-05-17T12:00:00+02:00' },
      { doB: '2024-05-17T10:00:00.000Z' },
    ],
    [
      'a feature line',
      UtilitiesFeaturesBillableFeatureDto,
      { featureKey: 'k', costPerAdditional: 1.5, billingLineTitle: 't' },
      { featureKey: 'k', costPerAdditional: 1.5, billingLineTitle: 't' },
    ],
  ])('%s', (_, type, json, back) => {
    expect(roundTrip(json, type)).toEqual(back);
    expect(Object.keys(roundTrip(json, type) as object)).toEqual(Object.keys(back as object));
  });
});

describe('replies that cannot be read', () => {
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a summary without "unread"',
      KelvraMobileNotificationsUserNotificationSummaryDto,
      {},
      MissingFieldError,
      { member: 'unread' },
    ],
    [
      'a summary whose "unread" is null',
      KelvraMobileNotificationsUserNotificationSummaryDto,
      { unread: null },
      MissingFieldError,
      { member: 'unread' },
    ],
    [
      'a sign-in request spelled "userName"',
      KelvraMobileLoginInfo,
      { userName: 'a', password: 'p' },
      MissingFieldError,
      { typeName: 'KelvraMobileLoginInfo', member: 'userName' },
    ],
    [
      'settings without organisation',
      KelvraMobileMobileSettingsDto,
      { kelvra: { privacyPolicyUrl: 'p' } },
      NestedFieldError,
      { typeName: 'KelvraMobileMobileSettingsDto', member: 'organisation' },
    ],
    [
      'settings whose organisation lacks a text',
      KelvraMobileMobileSettingsDto,
      { ...settings, organisation: { website: 'w' } },
      MissingFieldError,
      { typeName: 'KelvraMobileMobileSettingsDtoOrganisationSettings', member: 'aboutUs' },
    ],
    [
      'settings with "eventsModule": {}',
      KelvraMobileMobileSettingsDto,
      { ...settings, eventsModule: {} },
      MissingFieldError,
      { member: 'defaultProximity' },
    ],
    [
      'a list with a notification without state',
      KelvraMobileNotificationsGetUserNotificationsOutput,
      { userNotifications: [userNotification, { ...userNotification, state: undefined }] },
      MissingFieldError,
      { member: 'state' },
    ],
    [
      'a notification without message',
      KelvraMobileNotificationsUserNotificationDto,
      { ...userNotification, notification: { notificationName: 'n' } },
      MissingFieldError,
      { member: 'message' },
    ],
    [
      'a user notification without notification',
      KelvraMobileNotificationsUserNotificationDto,
      { ...userNotification, notification: undefined },
      NestedFieldError,
      { member: 'notification' },
    ],
    [
      'a user notification without state and notification',
      KelvraMobileNotificationsUserNotificationDto,
      { userId: 'u', creationTime: '2024-05-17T10:00:00Z' },
      NestedFieldError,
      { member: 'notification' },
    ],
    [
      'a notification state 2',
      KelvraMobileNotificationsUserNotificationDto,
      { ...userNotification, state: 2 },
      Error,
      { message: '' },
    ],
    [
      'properties given an array',
      KelvraMobileNotificationsNotificationDto,
      { ...notification, properties: [] },
      TypeError,
      {},
    ],
    [
      'a stored address without longitude',
      UtilitiesSharedAddressWithPointDto,
      address,
      MissingFieldError,
      { typeName: 'UtilitiesSharedAddressWithPointDto', member: 'longitude' },
    ],
    [
      'a stored address with "longitude": null',
      UtilitiesSharedAddressWithPointDto,
      { ...address, longitude: null },
      MissingFieldError,
      { member: 'longitude' },
    ],
    [
      'a file reference without its token',
      UtilitiesSharedFileDto,
      { fileName: 'a' },
      MissingFieldError,
      { typeName: 'UtilitiesSharedFileDto', member: 'fileToken' },
    ],
    ['a text for "year"', UtilitiesSharedLocalDateDto, { year: '2024' }, TypeError, {}],
    ['a number for "formatted"', UtilitiesSharedAddressCreateDto, { formatted: 5 }, TypeError, {}],
    ['a String given 5', KelvraMobileTagsMDto, { id: 5 }, TypeError, {}],
    ['an int given 5.5', CountDtoOfSystemInt32, { id: 5.5 }, TypeError, {}],
    ['a date of birth as 17/05/2024', KelvraMobileProfileMDTO, { doB: '17/05/2024' }, Error, { name: 'FormatError' }],
    ['a sign-in result 0', KelvraMobileLoginResult, { result: 0 }, Error, { name: 'InvalidArgumentError' }],
    ['a sign-in result 8', KelvraMobileLoginResult, { result: 8 }, Error, { name: 'InvalidArgumentError' }],
    ['a landing 4', KelvraMobileLoginResult, { landing: 4 }, Error, { name: 'InvalidArgumentError' }],
  ])('%s', (_, type, json, kind, details) => {
    expect(() => registry.deserialize(json, type as never)).toThrow(DecodingError);
    const cause = innermost(() => registry.deserialize(json, type as never));
    expect(cause).toBeInstanceOf(kind);
    expect(cause).toMatchObject(details);
  });
});

describe('what the mobile records read', () => {
  it('reads the sign-in result and landing values', () => {
    const read = (json: object) => registry.deserialize(json, KelvraMobileLoginResult)!;
    expect(read({ result: 1, landing: 0 })).toMatchObject({
      result: KelvraMobileLoginResultType.success,
      landing: KelvraMobileLandingType.standard,
    });
    expect(read({ result: 7, landing: 3 })).toMatchObject({
      result: KelvraMobileLoginResultType.exist,
      landing: KelvraMobileLandingType.needsCreation,
    });
    expect(
      write(
        KelvraMobileLoginResult.create((b) => (b.landing = KelvraMobileLandingType.verifyEmail)),
        KelvraMobileLoginResult,
      ),
    ).toEqual({ landing: 1 });
  });

  it('reads a registration reply {} with nothing set', () => {
    const v = registry.deserialize({}, KelvraMobileMobileRegisterResult)!;
    expect([v.result, v.description]).toEqual([undefined, undefined]);
  });

  it('reads an organisation without tags as having no list', () => {
    const v = registry.deserialize({ id: '7', isLinked: true }, KelvraMobileTenantMDto)!;
    expect([v.name, v.description, v.tags]).toEqual([undefined, undefined, undefined]);
    expect(registry.deserialize({ tags: [] }, KelvraMobileTenantMDto)!.tags).toEqual([]);
  });

  it('reads the enabled modules and writes a module as its value', () => {
    // The registry itself knows the list, as the dashboard's `modules` reads it.
    expect(registry.deserialize([0, 6], listOf(KelvraMobileModuleTypes))).toEqual([
      KelvraMobileModuleTypes.MICROLEARNING,
      KelvraMobileModuleTypes.CONTENTCHANNELS,
    ]);
    expect(registry.serialize(KelvraMobileModuleTypes.YOUTHSERVICES, KelvraMobileModuleTypes)).toBe(2);
  });

  it('reads the module settings and leaves absent modules unset', () => {
    const v = registry.deserialize(
      {
        ...settings,
        youthServicesModule: { defaultProximity: 10, maxProximity: 100 },
        tasksModule: { defaultProximity: 50 },
      },
      KelvraMobileMobileSettingsDto,
    )!;
    expect(v.youthServicesModule).toMatchObject({ defaultProximity: 10, maxProximity: 100 });
    expect(v.tasksModule?.defaultProximity).toBe(50);
    expect([v.eventsModule, v.opportunitiesModule]).toEqual([undefined, undefined]);
    expect(
      Object.keys(
        write(registry.deserialize(settings, KelvraMobileMobileSettingsDto), KelvraMobileMobileSettingsDto) as object,
      ),
    ).toEqual(['organisation', 'kelvra']);
  });

  it('reads the notification properties unchanged, null as an absent value', () => {
    const v = registry.deserialize(
      { ...notification, properties: { taskId: 't1', extra: null, count: 2 } },
      KelvraMobileNotificationsNotificationDto,
    )!;
    expect([...v.properties.entries()]).toEqual([
      ['taskId', 't1'],
      ['extra', undefined],
      ['count', 2],
    ]);
  });

  it('tells an empty list wrapper from one without a list', () => {
    const empty = registry.deserialize({ items: [] }, ListResultDtoOfCountDtoOfSystemInt32)!;
    const none = registry.deserialize({}, ListResultDtoOfCountDtoOfSystemInt32)!;
    expect(empty.items).toEqual([]);
    expect(none.items).toBeUndefined();
    expect(empty.equals(none)).toBe(false);
  });

  it('reads a required list that is missing as empty and writes it as []', () => {
    const Holder = new RecordType('TestRequiredList', {
      ids: required(listOf(string)),
      tag: required(() => KelvraMobileTagsMDto),
    });
    const r = registry.toBuilder().add(serializerOf(Holder)).build();
    const v = r.deserialize({}, Holder)!;
    expect(v.ids).toEqual([]);
    expect(v.tag.equals(KelvraMobileTagsMDto.create())).toBe(true);
    expect(r.serialize(v, Holder)).toEqual({ ids: [], tag: {} });
  });
});

describe('what the mobile requests write', () => {
  it('writes the sign-in request in declaration order, leaving out an unset remember-me', () => {
    const login = KelvraMobileLoginInfo.create((b) => {
      b.userName = 'me@example.org';
      b.password = 'p';
      b.rememberMe = false;
    });
    expect(JSON.stringify(registry.serialize(login, KelvraMobileLoginInfo))).toBe(
      '{"UserName":"me@example.org","password":"p","rememberMe":false}',
    );
    const empty = login.rebuild((b) => {
      b.userName = '';
      b.password = '';
      b.rememberMe = undefined;
    });
    expect(JSON.stringify(registry.serialize(empty, KelvraMobileLoginInfo))).toBe('{"UserName":"","password":""}');
  });

  it('writes an update for no notifications with an empty list', () => {
    const update = KelvraMobileNotificationsUpdateUserNotificationStateInput.create((b) => {
      b.state = State.read;
      b.userNotificationIds.replace([]);
    });
    expect(JSON.stringify(registry.serialize(update, KelvraMobileNotificationsUpdateUserNotificationStateInput))).toBe(
      '{"state":1,"userNotificationIds":[]}',
    );
  });

  it('writes the community submission address and an unchosen date', () => {
    const sent = UtilitiesSharedAddressCreateDto.create((b) => (b.formatted = '1 Main Road'));
    expect(write(sent, UtilitiesSharedAddressCreateDto)).toEqual({ formatted: '1 Main Road' });
    expect(write(UtilitiesSharedLocalDateDto.create(), UtilitiesSharedLocalDateDto)).toEqual({});
  });

  it('writes a notification read time in UTC with milliseconds', () => {
    const v = KelvraMobileNotificationsUserNotificationDto.create((b) => {
      b.state = State.unread;
      b.notification.message = 'm';
      b.notification.notificationName = 'n';
      b.userId = 'u';
      b.creationTime = DateTime.utc(2024, 5, 17, 10);
    });
    expect(write(v, KelvraMobileNotificationsUserNotificationDto)).toEqual({
      state: 0,
      notification: { message: 'm', properties: {}, notificationName: 'n' },
      userId: 'u',
      creationTime: '2024-05-17T10:00:00.000Z',
    });
  });
});

describe('a table with a required field after optional ones', () => {
  const Mixed = new RecordType('TestMixed', {
    a: optional(string),
    b: optional(string),
    moderatorUserId: required(string),
  });
  const r = registry.toBuilder().add(serializerOf(Mixed)).build();

  it('keeps declaration order on the wire and in the failures', () => {
    expect(JSON.stringify(r.serialize(r.deserialize({ moderatorUserId: 'm', a: 'x' }, Mixed), Mixed))).toBe(
      '{"a":"x","moderatorUserId":"m"}',
    );
    expect(innermost(() => r.deserialize({ a: 'x' }, Mixed))).toMatchObject({ member: 'moderatorUserId' });
  });
});
