import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { isEmailAddress } from '@/app/core/utils/email_check';
import type { CommonRepository } from '@/app/data/repository/common_repository';

const K = 'Kelvra.MobileAppTexts::';

/** Required: any non-empty text, blanks included. */
export const validateName = (value: string): string | null => (value === '' ? tr(`${K}ContactUsNameNotValid`) : null);
export const validateMessage = (value: string): string | null =>
  value === '' ? tr(`${K}ContactUsMessageNotValid`) : null;

/** An e-mail address, nothing trimmed; a failing text with a blank in it is told so. */
export const validateEmail = (value: string): string | null => {
  if (isEmailAddress(value)) return null;
  if (/\s/.test(value)) return 'Space is present, email is not correct';
  return tr(`${K}ContactUsEmailNotValid`);
};

/** Shows the thanks dialog and settles when it closes. */
export type ThanksDialog = () => Promise<unknown>;

/**
 * "/contact": sends a name, an e-mail address and a message to the
 * organisation. The form shows once the organisation's contact address is
 * known; while a message is being sent, the spinner stands in its place.
 */
export class ContactController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.loading);
  readonly formKey = new FormState();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly messageController = new TextEditingController();
  contactEmail: string | undefined;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  constructor(
    readonly repository: CommonRepository,
    private readonly appController: AppController,
    private readonly showThanks: ThanksDialog,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this.loadData();
  }

  /** Takes the contact address from the organisation's mobile settings and shows the form. */
  loadData(): void {
    this.contactEmail = this.appController.mobileSettings?.organisation.contactUsEmailAddress;
    this.state.setStatus(StateStatus.success);
  }

  /** Send: the three checks at once, and the message only when all pass. */
  async submit(): Promise<void> {
    if (this.state.isLoading) return;
    if (!this.formKey.validate()) return;
    await this.sendEmail();
  }

  /**
   * Sends the texts as typed. Accepted: the thanks dialog. Refused, failed,
   * or with no contact address to send to: the failure snack bar. The form
   * comes back with the texts kept.
   */
  async sendEmail(): Promise<void> {
    this.state.setStatus(StateStatus.loading);
    try {
      let sent = false;
      if (this.contactEmail) {
        sent = await this.repository.contactUs(
          this.messageController.text,
          this.emailController.text,
          this.nameController.text,
        );
      } else {
        this.logger.e('ContactController: the organisation has no contact address.');
      }
      if (sent) await this.showThanks();
      else this.showFailure();
    } catch (e) {
      this.logger.e(`ContactController: the message could not be sent: ${String(e)}`);
      this.showFailure();
    } finally {
      this.state.setStatus(StateStatus.success);
    }
  }

  private showFailure(): void {
    overlays.showSnackBar({
      title: tr(`${K}ContactUsError`),
      message: tr(`${K}ContactUsErrorDescription`),
      backgroundColor: AppColors.snackBar,
    });
  }
}
