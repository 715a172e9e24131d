/*
 * Builds the wallet's first tab: the balance with its withdraw button above the earnings grouped
 * by day. The summary and the history are separate observers that each read the controller, while
 * the tab around them reads no state, so each part redraws for its own data. Earnings go through
 * `activityRows`, which attaches the day headers, before the list renders them. Taps and retries
 * are handed back to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import { TolbiRewardedEntityTypeEnum } from '@/api_client/model/tolbi_rewarded_entity_type_enum';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { StateView } from '@/ui_kit/widgets/state_view';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { ProfileWalletController } from '../profile_wallet_controller';
import { type ActivityRow, activityRows, balanceText, earningAmountText } from '../wallet_model';
import { WithdrawInstructionsDialog } from './withdraw_instructions_dialog';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

/**
 * Prefix joined to each text's key before `tr` looks it up.
 */
const K = 'Kelvra.MobileAppTexts::';

/** The balance, large, and the button that explains how to withdraw it. */
export const WalletSummary = observer(function WalletSummary() {
  // The total is an amount in rand, while an earning's amount is in cents, so the two formatters
  // must not be swapped: a total of 12.5 shows as "R 12.50", an earning of 1250 as "R12.50".
  const controller = ProfileWalletController.to;
  return (
    <View style={styles.summary} testID="wallet-summary">
      <AppText style={styles.summaryTitle}>{tr(`${K}TotalEarnings`).toUpperCase()}</AppText>
      <AppText style={styles.balance} testID="wallet-balance-total">
        {balanceText(controller.totalEarnings)}
      </AppText>
      <View style={styles.withdraw}>
        <ButtonWidget
          testID="wallet-withdraw"
          label={tr(`${K}Withdraw`)}
          backgroundColor={AppColors.primary}
          horizontalPadding={36}
          onPressed={() => void overlays.dialog(() => <WithdrawInstructionsDialog />)}
        />
      </View>
    </View>
  );
});

/** What an earning was for. */
export function getSubTitleText(earning: TolbiUserWalletUserEarningDto): string {
  // Every type other than a completed task gives an empty text; the card then still shows its
  // title and amount.
  return earning.rewardedEntityType === TolbiRewardedEntityTypeEnum.completedTask ? tr(`${K}CompletedTask`) : '';
}

/** One earning: what it was for and its amount; a tap opens what was rewarded. */
export function WalletActivityCard({ earning, testID }: { earning: TolbiUserWalletUserEarningDto; testID?: string }) {
  // Needed for the tap alone. What the card draws comes from its `earning` prop, so it is not an
  // observer.
  const controller = ProfileWalletController.to;
  // `void` drops the result of `onEarningTap`: the press handler does not wait for it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void controller.onEarningTap(earning)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardBadge}>
        <FaIcon icon={Glyphs.listCheck} style="light" size={18} color={AppColors.white} />
      </View>
      <View style={styles.cardTexts}>
        <AppText style={styles.cardTitle}>{tr(`${K}Received`).toUpperCase()}</AppText>
        <AppText style={styles.cardSubtitle}>{getSubTitleText(earning)}</AppText>
      </View>
      <AppText style={styles.cardAmount}>{earningAmountText(earning.amountInCents)}</AppText>
    </Pressable>
  );
}

/**
 * One item of the list: a day's header shares the item with the first earning under it. The index
 * therefore counts earnings and not headers; two earnings of one day and one of another give
 * `wallet-earning-0` to `wallet-earning-2`, with two headers between them that share one test id.
 */
function HistoryRow({ row, index }: { row: ActivityRow; index: number }) {
  return (
    <View>
      {row.header !== undefined ? (
        <AppText style={styles.dayHeader} testID="wallet-day-header">
          {row.header}
        </AppText>
      ) : null}
      <WalletActivityCard earning={row.earning} testID={`wallet-earning-${index}`} />
    </View>
  );
}

/** The earnings in the list's order, each day under its header; a failed load shows the error with a retry. */
export const WalletActivityHistory = observer(function WalletActivityHistory() {
  const controller = ProfileWalletController.to;
  // Only an error replaces the list; during a load the history draws whatever earnings the
  // controller holds. The balance and the withdraw button lie outside this component and stay on
  // screen.
  if (controller.state.status === StateStatus.error) {
    return (
      <StateView
        testID="wallet-history"
        status="error"
        errorMessage={controller.state.errorMessage}
        retryLabel={tr(`${K}TryAgain`)}
        onRetry={() => void controller.loadData()}
      />
    );
  }
  // `controller.earnings` is read here, in the observer's own render, so a change to it redraws
  // the list; a read inside `renderItem` would run in the list's render, which this observer does
  // not track. Keys are positions, not identities: an earning added in front takes key "0" and
  // moves the others up by one.
  return (
    <FlatList
      testID="wallet-history"
      style={styles.history}
      contentContainerStyle={styles.historyContent}
      data={activityRows(controller.earnings)}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item, index }) => <HistoryRow row={item} index={index} />}
      showsVerticalScrollIndicator={false}
    />
  );
});

/** The first tab: the balance with the withdraw button, and the activity history under its heading. */
export function WalletBalanceTabView() {
  // The summary and the heading stand outside the list, so they stay in place while the earnings
  // scroll.
  return (
    <View style={styles.tab} testID="wallet-balance-tab">
      <WalletSummary />
      <AppText style={styles.heading}>{tr(`${K}ActivityHistory`).toUpperCase()}</AppText>
      <WalletActivityHistory />
    </View>
  );
}

/**
 * `tab` fills the screen's height and `history` takes what the summary and heading leave, which
 * gives the list a bounded height to scroll in. On the card, `elevation` draws the shadow on
 * Android and the shadow offset, opacity and radius do so on iOS, so a change of look needs both.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 16 },
  summary: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  summaryTitle: { color: AppColors.white, fontSize: 14, lineHeight: 20, letterSpacing: 1.5 },
  balance: { color: AppColors.white, fontSize: 40, lineHeight: 52, fontWeight: '700', marginTop: 6 },
  withdraw: { marginTop: 14, minWidth: 180 },
  heading: {
    color: AppColors.white,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    letterSpacing: 1.5,
    alignSelf: 'flex-start',
    marginBottom: 4,
  },
  history: { flex: 1 },
  historyContent: { paddingBottom: 24 },
  dayHeader: { color: AppColors.primary, fontSize: 13, lineHeight: 18, marginTop: 14, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.tile,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 4,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.75 },
  cardBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginHorizontal: 14 },
  cardTitle: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  cardSubtitle: { color: AppColors.white, fontSize: 13, lineHeight: 18, opacity: 0.8, marginTop: 2 },
  cardAmount: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
});
