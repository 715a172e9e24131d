/*
 * Checks the pure functions that turn wallet amounts and leaderboard data into the texts shown.
 * Leaderboards are built as JSON and deserialized, so absent fields reach the functions as they
 * would from the backend. The build configuration has to be set up before the describe blocks,
 * because their tables are evaluated while the tests are being collected, earlier than any
 * beforeAll hook.
 */
import { MicroLearningMobileLeaderboardScreenDto } from '@/api_client/model/micro_learning_mobile_leaderboard_screen_dto';
import { standardSerializers } from '@/api_client/serializers';
import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { defaultProfileImage } from '@/app/core/values/constants';
import { balanceText, belowPodium, earningAmountText, podiumPlaces, rankOf } from './wallet_model';

// The placeholder picture's address is read while the tables below are built.
BuildConfig.instantiate(Environment.development, new EnvConfig(null));

describe('wallet money texts from whole cents', () => {
  it.each<[number, string, string]>([
    [0, 'R 0.00', 'R0.00'],
    [5, 'R 0.05', 'R0.05'],
    [250, 'R 2.50', 'R2.50'],
    [1250, 'R 12.50', 'R12.50'],
    [123456789, 'R 1234567.89', 'R1234567.89'],
    [-250, 'R -2.50', 'R-2.50'],
  ])('%i cents read %j as the balance and %j on a card', (cents, balance, card) => {
    // The two functions take different units: rand for the balance, whole cents for a card. So
    // 1250 goes in as 12.5 here and as 1250 below. Large amounts get no thousands separator, and a
    // minus sign follows the R.
    expect(balanceText(cents / 100)).toBe(balance);
    expect(earningAmountText(cents)).toBe(card);
  });
});

/**
 * The badge count falls as the position rises: Person 1 has 9, Person 3 has 7 and Person 12 has
 * -2. Fields in extra replace the defaults.
 */
const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  name: `Person ${i}`,
  position: i,
  badgeCount: 10 - i,
  profilePictureUrl: `https://pictures.example/${i}`,
  ...extra,
});
const board = (json: unknown) => standardSerializers.deserialize(json, MicroLearningMobileLeaderboardScreenDto)!;
const ranked = (n: number, extra: Record<string, unknown> = {}) =>
  board({ leaderboard: Array.from({ length: n }, (_, i) => entry(i + 1, extra)) });

describe('the leaderboard', () => {
  const placeholder = (place: string) => ({ place, name: '', count: '', imageUrl: defaultProfileImage() });
  const filled = (place: string, i: number) => ({
    place,
    name: `Person ${i}`,
    count: String(10 - i),
    imageUrl: `https://pictures.example/${i}`,
  });

  // Podium entries are listed in display order, 2, 1, 3. A missing entry keeps its place with an
  // empty name and count and the default picture, so there are three in every row.
  it.each<[string, MicroLearningMobileLeaderboardScreenDto | undefined, unknown[], number]>([
    ['none received', undefined, [placeholder('2'), placeholder('1'), placeholder('3')], 0],
    ['no entries', board({}), [placeholder('2'), placeholder('1'), placeholder('3')], 0],
    ['one entry', ranked(1), [placeholder('2'), filled('1', 1), placeholder('3')], 0],
    ['two entries', ranked(2), [filled('2', 2), filled('1', 1), placeholder('3')], 0],
    ['three entries', ranked(3), [filled('2', 2), filled('1', 1), filled('3', 3)], 0],
    ['four entries', ranked(4), [filled('2', 2), filled('1', 1), filled('3', 3)], 1],
  ])('puts places 2, 1 and 3 on the podium from %s, the rest below', (_case, leaderboard, podium, below) => {
    expect(podiumPlaces(leaderboard)).toEqual(podium);
    // Only the four-entry row leaves someone below the podium, so the number serves as a yes or
    // no.
    expect(belowPodium(leaderboard).map((e) => e.name)).toEqual(below ? ['Person 4'] : []);
  });

  it('keeps the order received for equal positions, and shows 0 badges of an entry that has none', () => {
    // All three entries claim position 1, yet they take places 1, 2 and 3 as received: the place
    // shown comes from the order, not from the position field.
    const places = podiumPlaces(
      board({
        leaderboard: [entry(1, { position: 1 }), entry(2, { position: 1, badgeCount: 0 }), entry(3, { position: 1 })],
      }),
    );
    expect(places.map((p) => [p.place, p.name, p.count])).toEqual([
      ['2', 'Person 2', '0'],
      ['1', 'Person 1', '9'],
      ['3', 'Person 3', '7'],
    ]);
  });

  it.each<[string, MicroLearningMobileLeaderboardScreenDto | undefined, { position: string; badgeCount: string }]>([
    ['no leaderboard', undefined, { position: 'N/A', badgeCount: '0' }],
    ['no entry of the user', board({ leaderboard: [entry(1)] }), { position: 'N/A', badgeCount: '0' }],
    [
      'a position without a count',
      board({ myself: { position: 7, profilePictureUrl: '' } }),
      { position: '7', badgeCount: '0' },
    ],
    [
      'a count without a position',
      board({ myself: { badgeCount: 3, profilePictureUrl: '' } }),
      { position: 'N/A', badgeCount: '3' },
    ],
    ['both', board({ myself: entry(12) }), { position: '12', badgeCount: '-2' }],
  ])("shows the user's own rank card from %s", (_case, leaderboard, expected) => {
    // Position and count fall back separately, to N/A and 0. The last row's 10 - 12 = -2 shows
    // that a count is passed on unchanged.
    expect(rankOf(leaderboard)).toEqual(expected);
  });
});
