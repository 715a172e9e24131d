/**
 * Golden fixtures of the wallet records: the earnings and the module's
 * settings and setup; keys and their order, absent against empty lists, the
 * rewarded kind's integer, a masked access token, and the replies that fail.
 */
import { DecodingError, InvalidArgumentError, MissingFieldError } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed, write } from '../testing/record_goldens';

/**
 * A complete earning, which the cases below vary by spreading it. Its keys stand in the order in
 * which the record writes them, which the key order test relies on, and its date already has the
 * form with milliseconds that is written back.
 */
const earning = {
  tenantId: '7e6d5c4b-3a29-4180-9f7e-6d5c4b3a2918',
  amountInCents: 1500,
  rewardedEntityType: 0,
  rewardedEntityId: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  creationTime: '2026-12-02T13:45:00.000Z',
};
/**
 * The expected output for an earning whose tenantId is null: a null optional member is left out on
 * writing and not written as null.
 */
const { tenantId: _tenant, ...withoutTenant } = earning;

describe('wallet records read and written back', () => {
  it.each<Golden>([
    ['the earnings', m.ListResultDtoOfTolbiUserWalletUserEarningDto, { items: [earning] }, { items: [earning] }],
    [
      'an earning without its organisation',
      m.ListResultDtoOfTolbiUserWalletUserEarningDto,
      { items: [{ ...earning, tenantId: null }] },
      { items: [withoutTenant] },
    ],
    [
      'the rewarded kind given by its name',
      m.ListResultDtoOfTolbiUserWalletUserEarningDto,
      { items: [{ ...earning, rewardedEntityType: 'completedTask' }] },
      { items: [earning] },
    ],
    ['no earnings', m.ListResultDtoOfTolbiUserWalletUserEarningDto, { items: [] }, { items: [] }],
    ['an earnings reply without items', m.ListResultDtoOfTolbiUserWalletUserEarningDto, {}, {}],
    [
      'the tenant settings',
      m.TolbiSettingsTolboTenantSettingsDto,
      { celbuxMerchantId: 'M-204' },
      { celbuxMerchantId: 'M-204' },
    ],
    [
      'the host settings',
      m.TolbiSettingsTolboHostSettingsDto,
      { celBuxAccessToken: 'tok', paymentLimitInCents: 500000 },
      { celBuxAccessToken: 'tok', paymentLimitInCents: 500000 },
    ],
    ['the setup settings', m.TolbiSettingsModuleSetupSettingsDto, { moduleCost: 250 }, { moduleCost: 250 }],
    ['a sample', m.TolbiSamplesSampleDto, { value: 7 }, { value: 7 }],
    [
      'the feature setup',
      m.TolbiFeaturesTolbiTenantFeatureSetupDto,
      { isModuleEnabled: false, startDate: '2026-01-01T00:00:00.000Z', moduleCost: 99.5, billableFeatures: [] },
      { isModuleEnabled: false, startDate: '2026-01-01T00:00:00.000Z', moduleCost: 99.5, billableFeatures: [] },
    ],
    ['a feature setup without features', m.TolbiFeaturesTolbiTenantFeatureSetupDto, { billableFeatures: null }, {}],
    [
      'the feature setup change',
      m.TolbiFeaturesTolbiTenantFeatureSetupUpdateDto,
      { tenantId: earning.tenantId, isModuleEnabled: true, startDate: '2026-02-01T00:00:00.000Z' },
      { tenantId: earning.tenantId, isModuleEnabled: true, startDate: '2026-02-01T00:00:00.000Z' },
    ],
  ])('%s', (_, type, json, expected) => {
    // Compares JSON texts and not objects, so a change in the order of the keys fails the case
    // too.
    expect(back(json, type)).toBe(JSON.stringify(expected));
    // The reversed reply must give the same text, so the order written comes from the record and
    // not from the input.
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  it('writes an earning with its organisation first, and without it from the amount on', () => {
    const value = read(earning, m.TolbiUserWalletUserEarningDto) as m.TolbiUserWalletUserEarningDto;
    expect(Object.keys(write(value, m.TolbiUserWalletUserEarningDto) as object)).toEqual(Object.keys(earning));
    // Clearing the optional organisation in a rebuild is accepted. The keys written then start at
    // amountInCents, with no null in the place of tenantId.
    const bare = value.rebuild((b) => (b.tenantId = undefined));
    expect(Object.keys(write(bare, m.TolbiUserWalletUserEarningDto) as object)).toEqual([
      'amountInCents',
      'rewardedEntityType',
      'rewardedEntityId',
      'creationTime',
    ]);
  });

  it('keeps the access token out of the text form', () => {
    const value = read({ celBuxAccessToken: 'Sample-Token' }, m.TolbiSettingsTolboHostSettingsDto);
    // Only the text form hides the token. Writing the record does give it back, as the case of the
    // host settings above shows.
    expect(String(value)).not.toContain('Sample-Token');
  });
});

describe('wallet replies that fail as a whole', () => {
  // Deletes the key from a copy, so that the shared earning stays complete for the other cases.
  const without = (key: string) => {
    const copy: Record<string, unknown> = { ...earning };
    delete copy[key];
    return copy;
  };

  it.each(['amountInCents', 'rewardedEntityType', 'rewardedEntityId', 'creationTime'])(
    'earnings with one lacking "%s"',
    (key) => {
      // The first earning is complete and only the second lacks the key: one bad entry fails the
      // whole list.
      const json = { items: [earning, without(key)] };
      const cause = innermost(() => read(json, m.ListResultDtoOfTolbiUserWalletUserEarningDto));
      expect(cause).toBeInstanceOf(MissingFieldError);
      // The error names the record of the entry and not the list that was read, so the message
      // leads to the place of the gap.
      expect((cause as MissingFieldError).typeName).toBe('TolbiUserWalletUserEarningDto');
      expect((cause as MissingFieldError).member).toBe(key);
    },
  );

  // Numbers outside the table are refused and not kept as unknown, and so is a name that only
  // resembles the accepted 'completedTask'.
  it.each([1, -1, 'taskCompleted'])('a rewarded kind of %p fails the earnings', (kind) => {
    const json = { items: [{ ...earning, rewardedEntityType: kind }] };
    expect(innermost(() => read(json, m.ListResultDtoOfTolbiUserWalletUserEarningDto))).toBeInstanceOf(
      InvalidArgumentError,
    );
  });

  it('a text amount fails the earnings', () => {
    // Digits in quotes are not converted: 1500 is read, '1500' fails. This case tests the outer
    // error and not its cause.
    expect(() =>
      read({ items: [{ ...earning, amountInCents: '1500' }] }, m.ListResultDtoOfTolbiUserWalletUserEarningDto),
    ).toThrow(DecodingError);
  });
});
