import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { openLink } from '@/platform/links';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { tr } from '@/app/core/localization';
import { walletProviderHost } from '../wallet_provider';

const K = 'Kelvra.MobileAppTexts::';

/** The wallet provider's phone service: the code that opens its wallet, and the one that pays out. */
export const WALLET_DIAL_CODE = '*120*7687#';
export const WITHDRAW_DIAL_CODE = '*130*31030#';

/** One piece of the instructions: plain text, a highlighted dial code, or the provider's site. */
export type InstructionPiece = { text: string; kind?: 'code' | 'link' };

/**
 * The instructions as one paragraph, piece by piece: a blank after the first
 * dial code and none after the second (the third text follows it directly).
 */
export function withdrawInstructionPieces(host: string): InstructionPiece[] {
  return [
    { text: `${tr(`${K}CellbuxWithdrawInstructionPart1`)} ` },
    { text: WALLET_DIAL_CODE, kind: 'code' },
    { text: ` ${tr(`${K}CellbuxWithdrawInstructionPart2`)} ` },
    { text: WITHDRAW_DIAL_CODE, kind: 'code' },
    { text: `${tr(`${K}CellbuxWithdrawInstructionPart3`)} ` },
    { text: host, kind: 'link' },
    { text: ` ${tr(`${K}CellbuxWithdrawInstructionPart4`)}` },
  ];
}

/** How to withdraw the balance through the wallet provider; Close closes it. */
export function WithdrawInstructionsDialog() {
  const host = walletProviderHost();
  return (
    <View style={styles.dialog} testID="withdraw-dialog">
      <View style={styles.title}>
        <FaIcon icon={Glyphs.circleInfo} style="regular" size={68} color={AppColors.caption} />
        <AppText style={styles.titleText}>{tr(`${K}Withdraw`)}</AppText>
      </View>
      <AppText style={styles.content} testID="withdraw-instructions">
        {withdrawInstructionPieces(host).map((piece, i) =>
          piece.kind === 'link' ? (
            <AppText
              key={i}
              testID="withdraw-provider-link"
              accessibilityRole="link"
              style={[styles.highlight, Platform.OS === 'web' && styles.pointer]}
              onPress={() => void openLink(`https://${host}`)}
            >
              {piece.text}
            </AppText>
          ) : (
            <AppText key={i} style={piece.kind === 'code' ? styles.highlight : undefined}>
              {piece.text}
            </AppText>
          ),
        )}
      </AppText>
      <ButtonWidget
        testID="withdraw-close"
        label={tr(`${K}Close`)}
        backgroundColor={AppColors.primary}
        onPressed={() => overlays.closeTop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.darkBackground,
    borderRadius: 10,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 20,
    gap: 18,
  },
  title: { alignItems: 'center', gap: 12 },
  titleText: { color: AppColors.primary, fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  content: { color: AppColors.white, fontSize: 15, lineHeight: 23, textAlign: 'center' },
  highlight: { color: AppColors.primary },
  pointer: { cursor: 'pointer' } as object,
});
