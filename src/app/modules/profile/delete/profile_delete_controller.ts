import { Controller } from '@/platform/controller';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { tr } from '@/app/core/localization';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { showProfileError } from '../_/profile_messages';

/** "/profile/delete": the page is the confirmation; Delete deletes the account and signs out. */
export class ProfileDeleteController extends Controller {
  readonly formKey = new FormState();
  private readonly accountService: AccountService;
  private readonly overlays: Overlays;
  private readonly requests = new GuardedRequest();

  constructor(
    readonly repository: ProfileRepository,
    services: { accountService: AccountService; overlays?: Overlays },
  ) {
    super();
    this.accountService = services.accountService;
    this.overlays = services.overlays ?? appOverlays;
  }

  /**
   * Deletes the account under the loading overlay, signs out and leaves the
   * farewell page as the only route. Any failure says that the profile could
   * not be deleted, and the user stays signed in on this page.
   */
  async deleteProfile(): Promise<void> {
    const outcome = await this.requests.run(
      async () => {
        this.overlays.showLoader();
        try {
          await this.repository.deleteProfile();
          await this.accountService.logOut();
        } finally {
          this.overlays.hideLoader();
        }
      },
      { failureMessage: () => tr('Kelvra.MobileAppTexts::ErrorDeletingProfile'), onFailure: showProfileError },
    );
    if (outcome.kind === 'done') void Nav.offAllNamed(Routes.PROFILE_DELETE_SUCCESS);
  }

  /** "Cancel": back to the profile menu, nothing sent. */
  cancel(): void {
    Nav.back();
  }
}
