import { type IObservableValue, observable, runInAction } from 'mobx';

import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { checkPasswordMatch } from '@/app/core/utils/new_password_rule';
import type { AccountRepository } from '@/app/data/repository/account_repository';
import { Routes } from '@/app/routes/app_routes';
import { accountAction } from '@/app/modules/auth/_/account_request';
import type { NewPasswordArguments } from '@/app/modules/auth/_/route_arguments';

/** "/login/resetpassword/new": the new password, sent with the verified reset code. */
export class ResetPasswordNewController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.success);
  readonly formKey = new FormState();
  readonly passwordController = new TextEditingController();
  readonly passwordConfirmationController = new TextEditingController();
  readonly passwordsHidden: IObservableValue<boolean> = observable.box(true);
  readonly showPasswordRules: IObservableValue<boolean> = observable.box(true);
  /** The route's argument. */
  readonly arguments: NewPasswordArguments;
  private readonly appController: AppController;

  constructor(
    readonly repository: AccountRepository,
    services: { appController: AppController },
    argument: NewPasswordArguments,
  ) {
    super();
    this.appController = services.appController;
    this.arguments = argument;
  }

  /** Whether no organisation is signed in. */
  get signedOut(): boolean {
    return this.appController.dashboard === undefined;
  }

  /** The validator of both password fields. */
  readonly checkPasswordMatch = checkPasswordMatch(
    () => this.passwordController.text,
    () => this.passwordConfirmationController.text,
  );

  /** "Set password": the rules give way to the fields' own messages, for good; a valid form is sent. */
  setPassword(): void {
    runInAction(() => this.showPasswordRules.set(false));
    if (this.formKey.validate()) void this.next();
  }

  /** Sets the new password as typed, with the reset code; a press while a request runs is ignored. */
  async next(): Promise<void> {
    await this.state.submit(async () => {
      await this.repository.resetPassword(this.arguments.username, this.passwordController.text, this.arguments.token);
      void Nav.offAllNamed(Routes.RESET_PASSWORD_SUCCESS);
    }, accountAction());
  }

  goLogin(): void {
    void Nav.offAllNamed(Routes.LOGIN);
  }
}
