import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';

/** A message of the account screens: title and message on the dark translucent bar. */
export function showAccountMessage(title: string, message: string): void {
  overlays.showSnackBar({ title, message, backgroundColor: AppColors.snackBar });
}

/** A failure of the account screens, under the title "Error" in the user's language. */
export function showAccountError(message: string): void {
  showAccountMessage(tr('Kelvra.MobileAppTexts::Error'), message);
}
