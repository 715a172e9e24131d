/*
 * Checks the day headers of the activity history on earnings read through the standard
 * serializers, so the creation times are parsed from text before `activityRows` compares them.
 * Each case gives a list of instants; the helpers turn it into earnings of 100, 200 and 300 cents
 * and flatten the resulting rows into texts. One comparison therefore covers the headers' wording,
 * their place and the order of the cards.
 */
import { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import { standardSerializers } from '@/api_client/serializers';
import { activityRows } from './wallet_model';

/** Earnings as the backend sends them, created at the given instants. */
const earningsAt = (...times: string[]) =>
  times.map((creationTime, i) =>
    standardSerializers.deserialize(
      { amountInCents: 100 * (i + 1), rewardedEntityType: 0, rewardedEntityId: `c${i}`, creationTime },
      TolbiUserWalletUserEarningDto,
    )!,
  );

/** The history's rows: a header's text, or "card" and the earning's amount. */
const rows = (...times: string[]) =>
  activityRows(earningsAt(...times)).flatMap((row) => [
    ...(row.header ? [row.header] : []),
    `card ${row.earning.amountInCents}`,
  ]);

// The offset case holds the UTC rule: 00:30 on March 06 at +01:00 is 23:30 UTC on March 05, so its
// card needs no header of its own.
describe("the activity history's day headers, on the UTC date in every time zone", () => {
  it.each<[string, string[], string[]]>([
    [
      'two earnings of one day, then one of the day before',
      ['2024-03-05T14:00:00Z', '2024-03-05T08:00:00Z', '2024-03-04T09:00:00Z'],
      ['March 05, 2024', 'card 100', 'card 200', 'March 04, 2024', 'card 300'],
    ],
    [
      'a day that comes back after another, which gets its header again',
      ['2024-03-05T14:00:00Z', '2024-03-04T09:00:00Z', '2024-03-05T08:00:00Z'],
      ['March 05, 2024', 'card 100', 'March 04, 2024', 'card 200', 'March 05, 2024', 'card 300'],
    ],
    [
      'an earning at 23:30 UTC, under its UTC date beside one of that morning',
      ['2024-03-05T23:30:00Z', '2024-03-05T00:15:00Z', '2024-03-06T00:30:00+01:00'],
      ['March 05, 2024', 'card 100', 'card 200', 'card 300'],
    ],
    [
      'the turn of a year, with the day in two digits',
      ['2025-01-01T00:00:00Z', '2024-12-31T23:59:59Z'],
      ['January 01, 2025', 'card 100', 'December 31, 2024', 'card 200'],
    ],
    ['no earnings', [], []],
  ])('%s', (_case, times, expected) => {
    expect(rows(...times)).toEqual(expected);
  });
});
