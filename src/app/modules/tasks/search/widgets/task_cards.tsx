/*
 * Draws the rows of the task lists and of the submissions list. The community and digital cards
 * are thin memoized wrappers that set one flag on a shared observed card, while the submission
 * card lays out its own column from the task snapshot it carries. They share the picture, the
 * place line, the reward chip and the styles. Data comes in as props and taps go out through the
 * handlers with the whole task or submission, so the cards change nothing themselves; the state
 * kept here is whether a picture failed to load.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TasksMobileCompletedTasksCompletedTaskDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_dto';
import type { TasksMobileKvTasksKvTaskDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_dto';
import type { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import { TasksSharedCompletedTaskPaymentStatusEnum } from '@/api_client/model/tasks_shared_completed_task_payment_status_enum';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { MoneyFormat } from '@/app/core/utils/money_format';
import { TasksSharedTaskTypeEnumExtension } from '../../_/display_titles';
import { StaticChipWidget } from '@/ui_kit/widgets/static_chip_widget';
import { placeLine, receivedDate } from '../../_/task_formats';
import { TASKS_ACCENT, TASKS_CHIP_GREY, TaskGlyphs } from '../../_/task_style';
import { NewTaskTexts, taskText } from '../../_/task_texts';

type Task = TasksMobileKvTasksKvTaskWithUserDetailsDto;
type Submission = TasksMobileCompletedTasksCompletedTaskDto;

/**
 * Both the width and the height of the picture in a card, and the least height of the card itself,
 * so the three stay equal when it changes.
 */
const PICTURE_WIDTH = 80;

/** A picture from the network; an empty space of its size when it cannot be loaded. */
export function TaskPicture({
  uri,
  width,
  height,
  testID,
}: {
  uri: string;
  width: number | '100%';
  height: number | '100%';
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  // An empty address takes the same way as a failed load, so no image request is made for it. The
  // empty view keeps the given width and height, so the text beside it does not move, and its
  // testID gets "-empty" to tell it from a drawn picture.
  if (failed || !uri) return <View style={{ width, height }} testID={testID ? `${testID}-empty` : undefined} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width, height }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/** A card's place line under the name, when the task has a place. */
function PlaceRow({ task }: { task: TasksMobileKvTasksKvTaskDto }) {
  const line = placeLine(task.location);
  // Returning null leaves no child in the card's column, so the column's gap is not spent on an
  // empty line.
  if (line === undefined) return null;
  return (
    <View style={styles.row}>
      <FaIcon icon={TaskGlyphs.mapMarker} style="solid" size={11} color={AppColors.grey} />
      <AppText numberOfLines={1} style={styles.place}>
        {line}
      </AppText>
    </View>
  );
}

/**
 * `mark` is drawn inside the chip after the amount. A task in a list passes none; a submission
 * passes its payment mark, which may itself draw nothing.
 */
function RewardChip({ amount, mark }: { amount: number; mark?: React.ReactNode }) {
  return (
    <StaticChipWidget backgroundColor={TASKS_CHIP_GREY} paddingHorizontal={8} paddingVertical={3}>
      <View style={styles.chip}>
        <FaIcon icon={TaskGlyphs.banknote} style="solid" size={10} color={AppColors.white} />
        <AppText style={styles.chipText}>{MoneyFormat.randWithSpace(amount)}</AppText>
        {mark}
      </View>
    </StaticChipWidget>
  );
}

/**
 * The props of both task cards. `digital` is left out on purpose: the wrappers set it, so a caller
 * cannot ask a community card for a reward chip.
 */
interface TaskCardProps {
  task: Task;
  onTap: (task: Task) => void;
  onBookmark: (task: Task) => void;
  /** The bookmarks whose request runs (observed): while the task's runs, further taps are ignored. */
  pendingBookmarks?: { isPending(taskId: string): boolean };
}

/** A task card; it observes its own bookmark's request, so it alone is drawn again when that starts or ends. */
const TaskCard = observer(function TaskCard({
  task,
  onTap,
  onBookmark,
  pendingBookmarks,
  digital,
}: TaskCardProps & { digital: boolean }) {
  const t = task.kvTask;
  const marked = task.userDetails.isBookmarked;
  // This read has to happen here, during the observed render: it is what ties the card to its own
  // task's request. Read in the list instead, it would not make this card draw again. Without
  // `pendingBookmarks` the bookmark counts as idle.
  const bookmarkBusy = pendingBookmarks?.isPending(t.id) ?? false;
  // Two pressables are nested: the inner one takes the touch on an enabled bookmark, so
  // `onBookmark` runs without `onTap`. The testIDs carry the task's id, which keeps them distinct
  // between rows.
  return (
    <Pressable
      testID={`task-card-${t.id}`}
      accessibilityRole="button"
      accessibilityLabel={t.name}
      onPress={() => onTap(task)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <TaskPicture uri={t.imageUrl} width={PICTURE_WIDTH} height={PICTURE_WIDTH} testID={`task-card-${t.id}-picture`} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <AppText numberOfLines={1} style={styles.name}>
            {t.name}
          </AppText>
          <Pressable
            testID={`task-card-${t.id}-bookmark`}
            accessibilityRole="button"
            accessibilityLabel={marked ? 'bookmarked' : 'not bookmarked'}
            accessibilityState={{ selected: marked, busy: bookmarkBusy }}
            hitSlop={10}
            disabled={bookmarkBusy}
            onPress={() => onBookmark(task)}
            style={styles.bookmark}
          >
            <FaIcon icon={TaskGlyphs.bookmark} style={marked ? 'solid' : 'regular'} size={18} color={TASKS_ACCENT} />
          </Pressable>
        </View>
        <PlaceRow task={t} />
        {digital ? (
          <View style={styles.chips}>
            <RewardChip amount={t.monetaryValue} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A community task in its list. */
export const CommunityTaskCard = memo(function CommunityTaskCard(props: TaskCardProps) {
  // `memo` compares the props shallowly, so it skips a redraw just when the list passes the same
  // task object and the same handlers; a new arrow function per row would defeat it.
  return <TaskCard {...props} digital={false} />;
});

/** A digital task in its list: the community card with the reward chip. */
export const DigitalTaskCard = memo(function DigitalTaskCard(props: TaskCardProps) {
  // The reward is shown whatever its amount: a task worth 0 still gets a chip that reads "R 0.00".
  return <TaskCard {...props} digital />;
});

/** The mark after a digital submission's reward: paid, under way, failed, or none before payment starts. */
function PaymentMark({ status }: { status: Submission['paymentStatus'] }) {
  const P = TasksSharedCompletedTaskPaymentStatusEnum;
  // The statuses are compared by identity, so `status` must be one of the enum's own instances, as
  // the serializers give; a raw number would match none and draw no mark. Glyph and label are
  // chosen as a pair so that they cannot disagree.
  const [glyph, label] =
    status === P.succeded
      ? [TaskGlyphs.check, 'paid']
      : status === P.processing
        ? [TaskGlyphs.clock, 'payment under way']
        : status === P.failed
          ? [TaskGlyphs.paymentFailed, NewTaskTexts.paymentFailed()]
          : [undefined, undefined];
  if (glyph === undefined) return null;
  // The icon says nothing to a screen reader, so the label carries the meaning. The testID follows
  // the enum's name: a failed payment gives "payment-failed".
  return (
    <View accessible accessibilityLabel={label} testID={`payment-${status.name}`}>
      <FaIcon icon={glyph} style="solid" size={10} color={status === P.failed ? '#FF8A80' : AppColors.white} />
    </View>
  );
}

/** A submission in the submissions list: type, name, place, the reward with its payment mark, and the date. */
export const CompletedTaskCard = memo(function CompletedTaskCard({
  submission,
  onTap,
}: {
  submission: Submission;
  onTap: (submission: Submission) => void;
}) {
  // Name, place, picture and reward come from the snapshot inside the submission; the payment
  // status and the date come from the submission itself.
  const t = submission.taskSnapshot;
  // A type other than digital gets no reward chip and therefore no payment mark, even when its
  // payment has succeeded; the date chip is drawn either way.
  const digital = t.taskTypeId === TasksSharedTaskTypeEnum.digital;
  return (
    <Pressable
      testID={`submission-card-${submission.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={t.name}
      onPress={() => onTap(submission)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <TaskPicture uri={t.imageUrl} width={PICTURE_WIDTH} height={PICTURE_WIDTH} />
      <View style={styles.column}>
        <AppText style={styles.type}>{TasksSharedTaskTypeEnumExtension.displayTitle(t.taskTypeId)}</AppText>
        <AppText numberOfLines={1} style={styles.name}>
          {t.name}
        </AppText>
        <PlaceRow task={t} />
        <View style={styles.chips}>
          {digital ? (
            <RewardChip amount={t.monetaryValue} mark={<PaymentMark status={submission.paymentStatus} />} />
          ) : null}
          <StaticChipWidget backgroundColor={TASKS_CHIP_GREY} paddingHorizontal={8} paddingVertical={3}>
            <View style={styles.chip}>
              <FaIcon icon={TaskGlyphs.calendar} size={10} color={AppColors.white} />
              <AppText style={styles.chipText}>
                {taskText('SubmittedDate', { date: receivedDate(submission.submissionTime) })}
              </AppText>
            </View>
          </StaticChipWidget>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the square picture to the card's round corners. A name row alone needs
 * 20 points plus 10 above and below, 40 in all, so `justifyContent` centres it beside the 80-point
 * picture. `flex: 1` on the place text gives it the width left by the icon, so a long place is
 * shortened instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'rgba(20, 20, 22, 0.92)',
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: PICTURE_WIDTH,
  },
  pressed: { opacity: 0.85 },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 5, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  bookmark: { paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  place: { flex: 1, color: AppColors.grey, fontSize: 12, lineHeight: 16 },
  type: { color: TASKS_ACCENT, fontSize: 11, lineHeight: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chipText: { color: AppColors.white, fontSize: 11, lineHeight: 14 },
});
