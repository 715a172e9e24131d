/*
 * Draws the dashboard header: a welcome line, the organisation's name with a button to switch it,
 * and a card with the badge score and the wallet balance. Name, score and balance come from the
 * dashboard controller, while the app controller decides through `isEnabled` whether the card
 * appears at all. Both controllers are read during the render inside `observer`, so a change to
 * observable values read there draws the header again. The two exported helpers turn the numbers
 * into text, and the card's halves receive finished strings.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KelvraMobileModuleTypes as Module } from '@/api_client/model/kelvra_mobile_module_types';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { MoneyFormat } from '@/app/core/utils/money_format';
import { hasRoute } from '@/app/routes/route_availability';
import { Routes } from '@/app/routes/app_routes';
import { DashboardController } from '../dashboard_controller';
import { isEnabled } from './sliders';

/** The badge score as the header shows it: "N/A" without a record, without a score, or for a score of 0. */
export function badgeScoreText(badgeScore: number | undefined): string {
  // The comparisons are strict: 7 gives "7" and -1 gives "-1", and a null that slipped past the
  // type would print as "null".
  return badgeScore === undefined || badgeScore === 0 ? 'N/A' : String(badgeScore);
}

/** The wallet balance as the header shows it: two blanks, "R" and the balance with two decimals. */
export function walletText(balance: number): string {
  // The two blanks are the space between the icon and the amount, because the `row` style sets no
  // gap. The badge value gets its single blank where it is passed in.
  return `  ${MoneyFormat.randCompact(balance)}`;
}

/**
 * The route is checked at the moment of the press, so without a wallet screen a tap does nothing.
 * `void` marks the navigation's promise as deliberately not awaited.
 */
const openWallet = () => {
  if (hasRoute(Routes.PROFILE_WALLET)) void Nav.toNamed(Routes.PROFILE_WALLET);
};

/**
 * Both halves share this press handler, so tapping the badge score opens the wallet too. The
 * accessibility label keeps the title's original case; only the visible title is upper-cased. The
 * value's test id derives from the half's own, as in "badge-score-value".
 */
function Half({ title, glyph, value, testID }: { title: string; glyph: number; value: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openWallet}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      <AppText style={styles.halfTitle}>{title.toUpperCase()}</AppText>
      <View style={styles.row}>
        <FaIcon icon={glyph} style="regular" size={18} color={AppColors.yellow} />
        <AppText style={styles.value} testID={`${testID}-value`}>
          {value}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The welcome line with the organisation and its switch; with micro-learning, the badge score and the wallet. */
export const OrganisationDetails = observer(function OrganisationDetails() {
  const controller = DashboardController.to;
  // Needed only for the module check; its `dashboard` is read separately from the dashboard
  // controller's record below.
  const appController = AppController.to;
  // May be undefined, hence the optional chaining further down: the name then renders as an empty
  // string and the score as "N/A", while the switch button stays usable.
  const record = controller.dashboard;
  return (
    <View style={styles.details} testID="organisation-details">
      <AppText style={styles.welcome}>{tr('Kelvra.MobileAppTexts::WelcomeTo').toUpperCase()}</AppText>
      <View style={styles.tenantRow}>
        <AppText style={styles.tenant} testID="organisation-name">
          {(record?.tenant ?? '').toUpperCase()}
        </AppText>
        <Pressable
          testID="switch-organisation"
          accessibilityRole="button"
          accessibilityLabel="Switch organisation"
          hitSlop={8}
          onPress={() => void controller.switchOrganisation()}
          style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
        >
          <FaIcon icon={Glyphs.arrowsRotate} style="regular" size={16} color={AppColors.white} />
        </Pressable>
      </View>
      {isEnabled(appController, Module.MICROLEARNING) ? (
        <View style={styles.card} testID="badge-and-wallet">
          <Half
            testID="badge-score"
            title={tr('Kelvra.MobileAppTexts::Leaderboard')}
            glyph={Glyphs.award}
            value={` ${badgeScoreText(record?.badgeScore)}`}
          />
          <View style={styles.divider} />
          <Half
            testID="wallet-balance"
            title={tr('Kelvra.MobileAppTexts::WalletBalance')}
            glyph={Glyphs.moneyBillWave}
            value={walletText(controller.walletBalance)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `tenant` may shrink so that a long name wraps instead of pushing the switch button off the row.
 * `card` stretches itself because `details` centres its children, and the equal flex of `half`
 * splits the card's width evenly around the divider.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'center' },
  welcome: { color: AppColors.white, fontSize: 14, lineHeight: 19, letterSpacing: 1 },
  tenantRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  tenant: {
    color: AppColors.white,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    textAlign: 'center',
    flexShrink: 1,
  },
  switch: { marginLeft: 8, padding: 6, borderRadius: 16 },
  pressed: { opacity: 0.7 },
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: AppColors.tile,
    paddingVertical: 12,
  },
  half: { flex: 1, alignItems: 'center', gap: 6 },
  halfTitle: { color: AppColors.white, fontSize: 12, lineHeight: 16, letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { color: AppColors.white, fontSize: 18, lineHeight: 24, fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginVertical: 4 },
});
