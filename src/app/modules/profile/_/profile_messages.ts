import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import type { FailureMessage } from '@/app/core/base/guarded_request';
import { tr } from '@/app/core/localization';
import { failureText } from '@/app/core/utils/failures';
import { ShownProfileFailure } from '@/app/data/repository/profile_repository';
import { isCancelled } from '@/app/network/cancelled';

const K = 'Kelvra.MobileAppTexts::';

/** A message of the profile screens: title and message, white on the dark translucent bar. */
export function showProfileMessage(title: string, message: string): void {
  overlays.showSnackBar({ title, message, backgroundColor: AppColors.snackBar });
}

/** "Success" over the text of `messageKey`. */
export function showProfileSuccess(messageKey: string): void {
  showProfileMessage(tr(`${K}Success`), tr(messageKey));
}

/** "Error" over a failure's message. */
export function showProfileError(message: string): void {
  showProfileMessage(tr(`${K}Error`), message);
}

/** Tells the user that mandatory questions have no answer yet. */
export function showMandatoryQuestions(): void {
  showProfileMessage(tr(`${K}MandatoryQuestions`), tr(`${K}MandatoryQuestionsDescription`));
}

/** The message a failure shows, or nothing when the repository has shown it already. */
export const profileFailureMessage: FailureMessage = (failure) =>
  failure instanceof ShownProfileFailure || isCancelled(failure) ? undefined : failureText(failure);

/** Tells the user of a failure under "Error", unless the repository already has. */
export function showFailure(failure: unknown): void {
  const message = profileFailureMessage(failure);
  if (message !== undefined) showProfileError(message);
}

/** How the profile screens run a request: its failure shown under "Error", unless the repository has shown it. */
export const profileRequestOptions = { failureMessage: profileFailureMessage, onFailure: showProfileError } as const;
