/*
 * Draws the leaderboard tab: the podium, the user's own rank card and the rest of the ranking in
 * one scrolling board. `LeaderboardTabView` reads the controller and passes the leaderboard down
 * as a prop; the choice of entries and most fallbacks for absent data come from `podiumPlaces`,
 * `rankOf` and `belowPodium`. Podium and list divide the same ranked array after its third entry,
 * so the two cuts must change together or entries would be lost or shown twice. A failure takes
 * the place of the whole board, and its retry goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MicroLearningMobileLeaderboardEntryDto } from '@/api_client/model/micro_learning_mobile_leaderboard_entry_dto';
import type { MicroLearningMobileLeaderboardScreenDto } from '@/api_client/model/micro_learning_mobile_leaderboard_screen_dto';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { StateView } from '@/ui_kit/widgets/state_view';
import { tr } from '@/app/core/localization';
import { ProfileWalletController } from '../profile_wallet_controller';
import { belowPodium, type PodiumPlace, podiumPlaces, rankOf } from '../wallet_model';
import { GoldRingedPicture } from './circle_picture';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Prefix joined to each text's key before `tr` looks it up.
 */
const K = 'Kelvra.MobileAppTexts::';

/**
 * Takes the count as text because the model has already settled absent values: "0" for an entry
 * without a count, an empty string for a podium place without an entry, which never gets here.
 */
const numberOfBadges = (count: string) => tr(`${K}NumberOfBadges`, { count });

/** One place of the podium: its number, the picture on its gold disc (larger for the first), the name and the badges. */
export function addPodiumAvatar(place: string, name: string, count: string, imageUrl: string) {
  // The place is text, so it is compared with '1' and not the number. With the default ring of 4,
  // the first disc is (50 + 4) × 2 = 108 wide and the others (30 + 4) × 2 = 68.
  const first = place === '1';
  // `PodiumWidget` calls this as a plain function inside `map`, not as a component, so the key has
  // to sit on the view returned here. The place serves as key because the three differ.
  return (
    <View key={place} style={[styles.place, first && styles.firstPlace]} testID={`podium-${place}`}>
      <AppText style={styles.placeNumber}>{place}</AppText>
      <GoldRingedPicture uri={imageUrl} radius={first ? 50 : 30} />
      <AppText style={styles.podiumName} numberOfLines={2} testID={`podium-${place}-name`}>
        {name}
      </AppText>
      {count !== '' ? (
        <AppText style={styles.podiumCount} testID={`podium-${place}-count`}>
          {numberOfBadges(count)}
        </AppText>
      ) : null}
    </View>
  );
}

/** Places 2, 1 and 3 side by side, from the first three entries of the ranked list. */
export function PodiumWidget({ leaderboard }: { leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined }) {
  // The places come in screen order and are always three: with a single entry, it stands in the
  // middle between two default pictures that have neither name nor badge line.
  return (
    <View style={styles.podium} testID="podium">
      {podiumPlaces(leaderboard).map((p: PodiumPlace) => addPodiumAvatar(p.place, p.name, p.count, p.imageUrl))}
    </View>
  );
}

/** The signed-in user's card: the place, the text, and the badge count at the right. */
export function RankWidget({ leaderboard }: { leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined }) {
  // Comes from the leaderboard's `myself`, not from a search of the ranked list, so the card also
  // works for a user who is not among the entries. Before the data arrives it shows "N/A" and a
  // count of 0.
  const rank = rankOf(leaderboard);
  return (
    <View style={styles.rank} testID="rank-card">
      <AppText style={styles.rankPosition} testID="rank-position">
        {rank.position}
      </AppText>
      <AppText style={styles.rankText}>{tr(`${K}YourCurrentRank`)}</AppText>
      <AppText style={styles.rankCount} testID="rank-count">
        {numberOfBadges(rank.badgeCount)}
      </AppText>
    </View>
  );
}

/**
 * One entry below the podium. The number shown is the entry's own position, not its index in the
 * list, and stays blank when there is none; the column's fixed width keeps the pictures aligned
 * even then.
 */
function LeaderboardRow({ entry, testID }: { entry: MicroLearningMobileLeaderboardEntryDto; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowPosition}>{entry.position !== undefined ? String(entry.position) : ''}</AppText>
      <GoldRingedPicture uri={entry.profilePictureUrl} radius={30} />
      <AppText style={styles.rowName} numberOfLines={2}>
        {entry.name ?? ''}
      </AppText>
      <AppText style={styles.rowCount}>{`${entry.badgeCount ?? 0} badges`}</AppText>
    </View>
  );
}

/** The ranked list from the fourth entry on, in the order received. */
export function LeaderboardWidget({
  leaderboard,
}: {
  leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined;
}) {
  // The index counts from 0 after the podium, so the fifth entry received is `leaderboard-row-1`.
  // With three entries or fewer the view stays empty.
  return (
    <View testID="leaderboard-list">
      {belowPodium(leaderboard).map((entry, i) => (
        <LeaderboardRow key={i} entry={entry} testID={`leaderboard-row-${i}`} />
      ))}
    </View>
  );
}

/** The podium, the user's rank card and the rest of the ranking; an empty leaderboard until one arrives. */
export function LeaderboardView({ leaderboard }: { leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined }) {
  // Each part handles an undefined leaderboard itself, so the podium and the rank card are already
  // in place when the entries arrive.
  return (
    <ScrollView contentContainerStyle={styles.board} testID="leaderboard" showsVerticalScrollIndicator={false}>
      <PodiumWidget leaderboard={leaderboard} />
      <RankWidget leaderboard={leaderboard} />
      <LeaderboardWidget leaderboard={leaderboard} />
    </ScrollView>
  );
}

/** The third tab, redrawn when the leaderboard arrives; a failed load shows its error with a retry. */
export const LeaderboardTabView = observer(function LeaderboardTabView() {
  // The controller's fields must be read in this body: MobX redraws an observer only for what its
  // own render has read.
  const controller = ProfileWalletController.to;
  // Tested before the data, so a failure hides a leaderboard that is still held. The comparison
  // with `undefined` lets an empty message count as a failure too.
  if (controller.leaderboardFailure !== undefined) {
    return (
      <StateView
        testID="leaderboard"
        status="error"
        errorMessage={controller.leaderboardFailure}
        retryLabel={tr(`${K}TryAgain`)}
        onRetry={() => void controller.reloadLeaderboard()}
      />
    );
  }
  // Also reached before the first answer, with no failure and no data; this tab has no spinner of
  // its own.
  return <LeaderboardView leaderboard={controller.leaderboard} />;
});

/**
 * The podium aligns its places at the bottom, so the bottom padding of `firstPlace` is what lifts
 * the first place by 24.
 */
const styles = StyleSheet.create({
  board: { paddingHorizontal: 16, paddingBottom: 24 },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingTop: 20 },
  place: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  firstPlace: { paddingBottom: 24 },
  placeNumber: { color: AppColors.white, fontSize: 18, lineHeight: 24, fontWeight: '700', marginBottom: 6 },
  podiumName: {
    color: AppColors.white,
    fontSize: 14,
    lineHeight: 19,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 8,
  },
  podiumCount: { color: AppColors.white, fontSize: 12, lineHeight: 17, textAlign: 'center', marginTop: 2 },
  rank: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.caption,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 20,
    marginBottom: 8,
  },
  rankPosition: { color: AppColors.white, fontSize: 18, lineHeight: 24, fontWeight: '700', minWidth: 36 },
  rankText: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700', flex: 1 },
  rankCount: { color: AppColors.white, fontSize: 14, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  rowPosition: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700', width: 32 },
  rowName: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700', flex: 1, marginHorizontal: 12 },
  rowCount: { color: AppColors.white, fontSize: 14, lineHeight: 19 },
});
