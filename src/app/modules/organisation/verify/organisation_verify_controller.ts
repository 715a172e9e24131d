import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { failureText, isErrorReply } from '@/app/core/utils/failures';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { signInToSwitchedOrganisation } from '@/app/data/services/organisation_switch';
import { Routes } from '@/app/routes/app_routes';

export const ACCESS_CODE_LENGTH = 5;

/** The access-code page of an organisation the person is not linked to yet. */
export class OrganisationVerifyController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.loading);
  readonly accountService: AccountService;
  private readonly appController: AppController;
  readonly formKey = new FormState();
  readonly codeController = new TextEditingController();
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  constructor(
    readonly repository: OrganisationRepository,
    services: { accountService: AccountService; appController: AppController },
    /** The route's argument: the organisation's id. */
    readonly tenantId: string,
  ) {
    super();
    this.accountService = services.accountService;
    this.appController = services.appController;
  }

  override onInit(): void {
    super.onInit();
    this.state.setStatus(StateStatus.success);
  }

  private showMessage(title: string, message: string): void {
    overlays.showSnackBar({ title, message, backgroundColor: AppColors.snackBar });
  }

  /** Sends the code with the tenant switch and enters the organisation; a press while a check runs is ignored. */
  async next(): Promise<void> {
    await this.state.submit(() => this.sendCode(), {
      failureMessage: (e) => {
        this.logger.e(`OrganisationVerifyController: the code was not accepted: ${String(e)}`);
        // Only the backend's refusal means the code is wrong; anything else says what went wrong.
        return isErrorReply(e) ? 'Invalid verification code' : failureText(e);
      },
      showFailure: (message) => this.showMessage('Error', message),
      // The loader stays while the page gives way to the dashboard.
      leaves: (left) => left,
    });
  }

  /** True when the organisation was entered and the page left. */
  private async sendCode(): Promise<boolean> {
    const code = this.codeController.text.trim();
    if (code.length < ACCESS_CODE_LENGTH) {
      this.showMessage('Verification Code', 'Please enter a 5 digit code');
      return false;
    }
    const reply = await this.repository.switchToOrganisation(this.tenantId, { code });
    const signedIn = await signInToSwitchedOrganisation(
      this.tenantId,
      reply,
      this.accountService,
      this.appController.box,
    );
    if (signedIn) {
      void Nav.offAllNamed(Routes.DASHBOARD);
      return true;
    }
    this.showMessage(tr('Kelvra.MobileAppTexts::Error'), tr('Kelvra.MobileAppTexts::AccountNotActive'));
    return false;
  }

  /** Back: always to a new sign-in. */
  back(): void {
    void Nav.offAllNamed(Routes.LOGIN);
  }
}
