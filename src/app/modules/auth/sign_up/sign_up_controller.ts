import { type IObservableValue, observable, runInAction } from 'mobx';

import { Controller } from '@/platform/controller';
import { type LinkOpener, openLink, platformOpener } from '@/platform/links';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { isEmailAddress } from '@/app/core/utils/email_check';
import { showFailure } from '@/app/core/utils/failures';
import { checkPasswordMatch } from '@/app/core/utils/new_password_rule';
import type { CommonRepository } from '@/app/data/repository/common_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { showAccountError, showAccountMessage } from '../_/account_messages';
import { accountAction } from '../_/account_request';
import { PhoneNumberHolder } from '@/app/global_widgets/phone_field/phone_number';

const K = 'Kelvra.MobileAppTexts::';

/** The identity document kinds, in the order of their wire values. */
export const ID_TYPE_KEYS = [
  `${K}IDTypeSouthAfricanID`,
  `${K}IDTypePermanentResidencyNumber`,
  `${K}IDTypePassportNumber`,
  `${K}IDTypeRefugeeNumber`,
] as const;

export type WebOpener = LinkOpener;

/** Required: any non-empty value, spaces included. */
const required = (message: string) => (value: string) => (value === '' ? tr(message) : null);

/** The privacy-policy address with "http://" in front when it names neither scheme. */
export function termsAddress(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `http://${address}`;
}

/** "/signup": registers a personal account, signs in to it and has its e-mail address confirmed. */
export class SignUpController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.loading);
  readonly accountService: AccountService;
  readonly formKey = new FormState();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  readonly phone = new PhoneNumberHolder();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordConfirmationController = new TextEditingController();
  readonly idTypeLabels: readonly string[] = ID_TYPE_KEYS.map((key) => tr(key));
  readonly chosenIdType: IObservableValue<string> = observable.box(tr(ID_TYPE_KEYS[0]));
  readonly termsAccepted: IObservableValue<boolean> = observable.box(false);
  readonly passwordsHidden: IObservableValue<boolean> = observable.box(true);
  readonly showPasswordRules: IObservableValue<boolean> = observable.box(true);
  private readonly appController: AppController;
  private readonly linking: WebOpener;

  constructor(
    readonly repository: CommonRepository,
    services: { accountService: AccountService; appController: AppController; linking?: WebOpener },
  ) {
    super();
    this.accountService = services.accountService;
    this.appController = services.appController;
    this.linking = services.linking ?? platformOpener;
  }

  override onInit(): void {
    super.onInit();
    this.state.setStatus(StateStatus.success);
  }

  readonly validateFirstName = required(`${K}FirstNameNotValid`);
  readonly validateLastName = required(`${K}LastNameNotValid`);

  /** A South African ID has at least 13 characters; any other document number is required. */
  readonly validateIdNumber = (value: string): string | null => {
    if (this.chosenIdType.get() === this.idTypeLabels[0])
      return value.length < 13 ? tr(`${K}IDNumberNotValid13Digits`) : null;
    return value === '' ? tr(`${K}IDNumberNotValid`) : null;
  };

  readonly validateEmail = (value: string): string | null =>
    isEmailAddress(value) ? null : tr(`${K}EmailAddressNotValid`);

  /** The validator of both password fields. */
  checkPasswordMatch(): (value: string) => string | null {
    return checkPasswordMatch(
      () => this.passwordController.text,
      () => this.passwordConfirmationController.text,
    );
  }

  /** An empty choice is the South African ID. */
  chooseIdType(label: string | undefined): void {
    runInAction(() => this.chosenIdType.set(label || this.idTypeLabels[0]));
  }

  toggleTerms(): void {
    runInAction(() => this.termsAccepted.set(!this.termsAccepted.get()));
  }

  /** The wire value of the chosen document kind. */
  get idType(): number {
    return Math.max(0, this.idTypeLabels.indexOf(this.chosenIdType.get()));
  }

  /** "Sign up": the rules give way to the fields' own messages, for good; a valid form starts the registration. */
  submit(): void {
    runInAction(() => this.showPasswordRules.set(false));
    if (this.formKey.validate()) void this.signup();
  }

  /** Registers the account as typed and signs in to it; a press while it runs is ignored. */
  async signup(): Promise<void> {
    await this.state.submit(
      async () => {
        if (!this.termsAccepted.get()) {
          showAccountMessage(tr(`${K}TermsAndConditions`), tr(`${K}PleaseAcceptTheTermsAndConditions`));
          return;
        }
        const reply = await this.repository.register({
          email: this.emailController.text,
          idNumber: this.idNumberController.text,
          idType: this.idType,
          name: this.firstNameController.text,
          password: this.passwordController.text,
          phone: this.phone.internationalNumber,
          surname: this.lastNameController.text,
        });
        if (reply.result === true) await this._login();
        else showAccountError(reply.description ?? '');
      },
      accountAction({ needsNetwork: this.appController }),
    );
  }

  /**
   * Signs in to the new account and has its address confirmed on the code
   * page. The account exists even when the sign-in fails: the sign-in page
   * then takes over, with the failure's message.
   */
  async _login(): Promise<void> {
    const email = this.emailController.text;
    try {
      await this.accountService.logIntoHostAccount(email, this.passwordController.text);
    } catch (failure) {
      showFailure(failure, showAccountError);
      void Nav.offAllNamed(Routes.LOGIN);
      return;
    }
    void Nav.offNamed(Routes.RESET_PASSWORD_VERIFY, { username: email, redirect: Routes.SIGNUP_SUCCESS });
  }

  /** Opens the product's privacy policy outside the application. */
  async goToTerms(): Promise<void> {
    const settings = await this.repository.getSettings();
    const address = termsAddress(settings.kelvra.privacyPolicyUrl);
    await openLink(address, { opener: this.linking });
  }

  goLogin(): void {
    void Nav.offAllNamed(Routes.LOGIN);
  }
}
