/*
 * Lays out the wallet screen as a tab bar above its pages. The controller owns the tab selection,
 * and the bar and the pages are given that same object, so they agree on the tab shown. The order
 * of the labels, the order in tabView and the count of three in the controller's TabSelection must
 * be changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { TabBar, TabPages } from '@/app/global_widgets/tab_pager';
import { ProfileWalletController } from './profile_wallet_controller';
import { LeaderboardTabView } from './widgets/leaderboard_tab_view';
import { MyBadgesTabView } from './widgets/my_badges_tab_view';
import { WalletBalanceTabView } from './widgets/wallet_balance_tab_view';

const K = 'Kelvra.MobileAppTexts::';

/**
 * Any index other than 0 or 1 gives the leaderboard, so a fourth tab would show it again until it
 * has a branch here.
 */
const tabView = (index: number) =>
  index === 0 ? <WalletBalanceTabView /> : index === 1 ? <MyBadgesTabView /> : <LeaderboardTabView />;

/** "/profile/wallet": the balance and earnings, the badges and the leaderboard on three tabs, the balance first. */
export function ProfileWalletPage() {
  // The tab views get no props from here; only the selection is passed on.
  const controller = useController(ProfileWalletController);
  return (
    <KelvraScaffold
      testID="wallet-page"
      appBar={getAppBarWithBackText(tr(`${K}Back`))}
      body={
        <View style={styles.body}>
          <TabBar
            testID="wallet-tabs"
            labels={[tr(`${K}WalletBalance`), tr(`${K}MyBadges`), tr(`${K}Leaderboard`)]}
            selection={controller.tabs}
            indicatorColor={AppColors.primary}
          />
          <TabPages selection={controller.tabs} renderPage={tabView} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
});
