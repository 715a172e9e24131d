import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';

/** A failure the user should hear of: its words under the localized "Error", as a snack bar of 5 s; a cancel shows nothing. */
export function showFailureSnackBar(failure: unknown): void {
  showFailure(failure, (message) =>
    overlays.showSnackBar({
      title: tr('Kelvra.MobileAppTexts::Error'),
      message,
      backgroundColor: AppColors.snackBar,
      duration: 5000,
    }),
  );
}
