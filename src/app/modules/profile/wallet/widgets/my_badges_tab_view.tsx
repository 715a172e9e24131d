/*
 * Shows the user's badges by course. `MyBadgesTabView` weighs two things the controller reports,
 * the state of the wallet's load and a failure of the badges alone, and passes the badges on only
 * when neither stands in the way. `BadgeSections` works from its prop, so it can be rendered
 * without a controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MicroLearningMobileMyBadgeDto } from '@/api_client/model/micro_learning_mobile_my_badge_dto';
import type { MicroLearningMobileMyBadgesScreenDto } from '@/api_client/model/micro_learning_mobile_my_badges_screen_dto';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { StateView } from '@/ui_kit/widgets/state_view';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { ProfileWalletController } from '../profile_wallet_controller';
import { FilteredCirclePicture } from './circle_picture';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

const K = 'Kelvra.MobileAppTexts::';
/**
 * Makes a picture 100 wide. On a screen 360 wide, the list's padding leaves 336, a third of that
 * is 112, and the cell's own padding leaves 108, so three fit in a row.
 */
const BADGE_RADIUS = 50;

/** One badge: its picture in a circle, grey unless it was received, and its name below. */
function BadgeCell({ badge, testID }: { badge: MicroLearningMobileMyBadgeDto; testID: string }) {
  // Only an explicit `true` gives colour; an absent flag counts as not received.
  const grey = badge.hasReceived !== true;
  return (
    <View style={styles.cell} testID={testID}>
      <FilteredCirclePicture
        testID={`${testID}-picture-${grey ? 'grey' : 'colour'}`}
        uri={badge.image ?? ''}
        radius={BADGE_RADIUS}
        grey={grey}
      />
      <AppText style={styles.badgeName} numberOfLines={2}>
        {tr(`${K}BadgeName`, { badgeName: badge.badgeType ?? '' })}
      </AppText>
    </View>
  );
}

/** The badges by course, in the order received: each course's name over a grid of three columns. */
export function BadgeSections({ badges }: { badges: MicroLearningMobileMyBadgesScreenDto | undefined }) {
  // Absent badges, courses or course badges each fall back to an empty list. The test ids carry
  // both indices: `badge-1-0` is the first badge of the second course.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="badge-sections" showsVerticalScrollIndicator={false}>
      {(badges?.courses ?? []).map((course, c) => (
        <View key={c} style={styles.section} testID={`badge-course-${c}`}>
          <AppText style={styles.courseName}>{course.name ?? ''}</AppText>
          <View style={styles.grid}>
            {(course.badges ?? []).map((badge, b) => (
              <BadgeCell key={b} badge={badge} testID={`badge-${c}-${b}`} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The second tab: a spinner while the wallet loads, then the badges (a failed load with its retry). */
export const MyBadgesTabView = observer(function MyBadgesTabView() {
  const controller = ProfileWalletController.to;
  const status = controller.state.status;
  // Comes first, so a badges failure still held from before does not show during a load.
  if (status === StateStatus.loading) {
    return (
      <View style={styles.center} testID="badges-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }
  // The error of the wallet's load takes precedence over the badges' own failure.
  const failure = status === StateStatus.error ? controller.state.errorMessage : controller.badgesFailure;
  // The status is tested as well, so an error without a message still gets its view. The retry
  // matches the cause: the whole load is repeated when that failed, otherwise only the badges.
  if (status === StateStatus.error || failure !== undefined) {
    return (
      <StateView
        testID="badges"
        status="error"
        errorMessage={failure}
        retryLabel={tr(`${K}TryAgain`)}
        onRetry={() => void (status === StateStatus.error ? controller.loadData() : controller.reloadBadges())}
      />
    );
  }
  return <BadgeSections badges={controller.badges} />;
});

/**
 * Three cells of 33.333% stay just under the full width, so the fourth wraps. The title's minimum
 * height keeps its line when a course has no name.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { marginTop: 20 },
  courseName: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '600',
    letterSpacing: 2,
    textAlign: 'center',
    minHeight: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  badgeName: { color: AppColors.white, fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: 8 },
});
