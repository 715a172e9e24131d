import { Controller } from '@/platform/controller';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { isEmailAddress } from '@/app/core/utils/email_check';
import type { AccountRepository } from '@/app/data/repository/account_repository';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { profileRequestOptions, showFailure, showProfileSuccess } from '../_/profile_messages';

/** The e-mail field's own messages. */
export const EMAIL_WITH_SPACE = 'Space is present, email is not correct';
export const EMAIL_NOT_CORRECT = 'Email is not correct';

/** The new address's check: an e-mail address passes; else the message says whether a blank is the reason. */
export function validateNewEmail(value: string): string | null {
  if (isEmailAddress(value)) return null;
  return value.includes(' ') ? EMAIL_WITH_SPACE : EMAIL_NOT_CORRECT;
}

/**
 * "/profile/change-email": shows the current address, changes it to a new one
 * and has the new one confirmed with the code mailed to it.
 */
export class ChangeEmailController extends Controller {
  readonly formKey = new FormState();
  readonly currentEmail = new TextEditingController();
  readonly newEmail = new TextEditingController();
  readonly validateNewEmail = validateNewEmail;
  private readonly accountService: AccountService;
  private readonly overlays: Overlays;
  private readonly requests = new GuardedRequest();

  constructor(
    readonly profileRepository: ProfileRepository,
    readonly accountRepository: AccountRepository,
    services: { accountService: AccountService; overlays?: Overlays },
  ) {
    super();
    this.accountService = services.accountService;
    this.overlays = services.overlays ?? appOverlays;
  }

  override onInit(): void {
    super.onInit();
    void this.loadCurrentEmail();
  }

  /** The current address; a failed read leaves the field empty (the repository has shown why). */
  async loadCurrentEmail(): Promise<void> {
    try {
      const reply = await this.profileRepository.getProfile();
      this.currentEmail.setText(reply.data.email ?? '');
    } catch (failure) {
      showFailure(failure);
    }
  }

  /** "Next": a valid form changes the address. */
  submit(): void {
    if (this.formKey.validate()) void this.next();
  }

  /**
   * Changes the address to the new one as typed, then asks for a code mailed
   * to it and opens the code page. When the change went through but the code
   * could not be sent, the failure is shown and the code page still opens: it
   * can send the code again. A press while this runs is ignored.
   */
  async next(): Promise<void> {
    const email = this.newEmail.text;
    const outcome = await this.requests.run(async () => {
      this.overlays.showLoader();
      try {
        await this.profileRepository.changeEmail(email);
        try {
          await this.accountRepository.sendEmailConfirmationCode(await this.accountService.getUserId());
          return true;
        } catch (failure) {
          showFailure(failure);
          return false;
        }
      } finally {
        this.overlays.hideLoader();
      }
    }, profileRequestOptions);
    if (outcome.kind !== 'done') return;
    if (outcome.value) showProfileSuccess('Kelvra.MobileAppTexts::ChangeEmailSuccessfulMessage');
    void Nav.offNamed(Routes.PROFILE_VERIFY_EMAIL, { username: email, redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS });
  }
}
