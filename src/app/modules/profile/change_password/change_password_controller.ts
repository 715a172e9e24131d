import { type IObservableValue, observable, runInAction } from 'mobx';

import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { checkPasswordMatch } from '@/app/core/utils/new_password_rule';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import { profileRequestOptions, showProfileSuccess } from '../_/profile_messages';

/** "/profile/change-password": the current password and a new one twice, checked by the password rules. */
export class ChangePasswordController extends Controller {
  readonly formKey = new FormState();
  readonly currentPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmation = new TextEditingController();
  /** One flag hides or shows all three fields. */
  readonly obscured: IObservableValue<boolean> = observable.box(true);
  /** While set, the rules stand under the new password and its confirmation. */
  readonly criteriaHint: IObservableValue<boolean> = observable.box(true);
  private readonly requests = new GuardedRequest();

  constructor(readonly repository: ProfileRepository) {
    super();
  }

  /** The validator of the new password and of its confirmation. */
  readonly checkPasswordMatch = checkPasswordMatch(
    () => this.newPassword.text,
    () => this.confirmation.text,
  );

  /** "Set password": the rules give way to the fields' own messages, for good; a valid form changes the password. */
  submit(): void {
    runInAction(() => this.criteriaHint.set(false));
    if (this.formKey.validate()) void this.next();
  }

  /** Changes the password, both texts as typed; on success closes the page and says so. A press while it runs is ignored. */
  async next(): Promise<void> {
    const outcome = await this.requests.run(
      () => this.repository.changePassword(this.currentPassword.text, this.newPassword.text),
      profileRequestOptions,
    );
    if (outcome.kind !== 'done' || !outcome.value) return;
    Nav.back();
    showProfileSuccess('Kelvra.MobileAppTexts::PasswordResetSuccessful');
  }
}
