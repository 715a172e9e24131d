import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';

/** A failure the user should hear of: its message under the localized "Error", as a snack bar. */
export function showTaskFailure(failure: unknown): void {
  showFailure(failure, (message) =>
    overlays.showSnackBar({
      title: tr('Kelvra.MobileAppTexts::Error'),
      message,
      backgroundColor: AppColors.snackBar,
      duration: 5000,
    }),
  );
}
