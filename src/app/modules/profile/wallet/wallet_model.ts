import type { MicroLearningMobileLeaderboardEntryDto } from '@/api_client/model/micro_learning_mobile_leaderboard_entry_dto';
import type { MicroLearningMobileLeaderboardScreenDto } from '@/api_client/model/micro_learning_mobile_leaderboard_screen_dto';
import type { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import type { DateTime } from '@/api_client/runtime/date_time';
import { defaultProfileImage } from '@/app/core/values/constants';

/**
 * Whole cents as the wallet writes them: the amount in rand with exactly two
 * decimals after a point, no grouping, a minus ahead of the digits.
 */
function centsText(cents: number): string {
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The balance, "R " and the amount: 0.05 → "R 0.05". */
export function balanceText(rand: number): string {
  return `R ${centsText(rand * 100)}`;
}

/** An earning's amount, "R" and the amount: 250 cents → "R2.50". */
export function earningAmountText(cents: number): string {
  return `R${centsText(cents)}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Dates of the activity history, on the date-time's own parts (UTC as the backend sends them). */
export const DateHelper = {
  /** "MMMM dd, y": March 05, 2024. */
  formatDate(value: DateTime): string {
    return `${MONTHS[value.month - 1]} ${String(value.day).padStart(2, '0')}, ${value.year}`;
  },

  isSameDate(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },
};

/** One row of the activity history: the earning, with the day's header above it when a new day starts. */
export interface ActivityRow {
  header?: string;
  earning: TolbiUserWalletUserEarningDto;
}

/**
 * The history's rows in the list's order: a header before the first earning
 * and before every earning of another day than the one above it (only
 * neighbours are compared, so a day that comes back gets a header again).
 */
export function activityRows(earnings: readonly TolbiUserWalletUserEarningDto[]): ActivityRow[] {
  return earnings.map((earning, i) =>
    i === 0 || !DateHelper.isSameDate(earning.creationTime, earnings[i - 1].creationTime)
      ? { header: DateHelper.formatDate(earning.creationTime), earning }
      : { earning },
  );
}

/** One place of the podium, as `addPodiumAvatar` takes it (all four texts). */
export interface PodiumPlace {
  place: '1' | '2' | '3';
  name: string;
  /** Empty for a place without an entry: it then has no badge line. */
  count: string;
  imageUrl: string;
}

function podiumPlace(
  place: PodiumPlace['place'],
  entry: MicroLearningMobileLeaderboardEntryDto | undefined,
): PodiumPlace {
  if (!entry) return { place, name: '', count: '', imageUrl: defaultProfileImage() };
  return { place, name: entry.name ?? '', count: String(entry.badgeCount ?? 0), imageUrl: entry.profilePictureUrl };
}

/**
 * The podium from left to right, places 2, 1 and 3: the first three entries
 * of the ranked list in the order received (whatever their positions), a
 * placeholder with the default picture where there is none.
 */
export function podiumPlaces(leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined): PodiumPlace[] {
  const ranked = leaderboard?.leaderboard ?? [];
  return [podiumPlace('2', ranked[1]), podiumPlace('1', ranked[0]), podiumPlace('3', ranked[2])];
}

/** The user's own card: the place ("N/A" without one) and the badge count ("0" without one). */
export function rankOf(leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined): {
  position: string;
  badgeCount: string;
} {
  const myself = leaderboard?.myself;
  return {
    position: myself?.position !== undefined ? String(myself.position) : 'N/A',
    badgeCount: String(myself?.badgeCount ?? 0),
  };
}

/** The ranked list after the podium: the fourth entry on, in the order received. */
export function belowPodium(
  leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined,
): readonly MicroLearningMobileLeaderboardEntryDto[] {
  const ranked = leaderboard?.leaderboard ?? [];
  return ranked.length > 3 ? ranked.slice(3) : [];
}
