import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import type { AppController } from '@/app/app_controller';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { failureText } from '@/app/core/utils/failures';
import type { Position } from '@/app/data/model/place';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { PersonalDetailsForm, type PersonalDetailsServices } from '../_/personal_details_form';
import { profileRequestOptions } from '../_/profile_messages';

/** A profile read without the youth-user details: the form cannot be shown. */
class ProfileWithoutDetails extends Error {}

export interface ProfileDetailsServices extends Pick<PersonalDetailsServices, 'now' | 'pickDate'> {
  appController: AppController;
  placesService: PlacesService;
  /** The device position, or none (no permission, no location service). */
  position: () => Promise<Position | undefined>;
  overlays?: Overlays;
  logger?: AppLogger;
}

/** "/profile/details": the twelve personal details, read from the profile and saved back to it. */
export class ProfileDetailsController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.loading);
  readonly form: PersonalDetailsForm;
  private readonly appController: AppController;
  private readonly position: () => Promise<Position | undefined>;
  private readonly overlays: Overlays;
  private readonly logger: AppLogger;
  private readonly saves = new GuardedRequest();

  constructor(
    readonly repository: ProfileRepository,
    services: ProfileDetailsServices,
  ) {
    super();
    this.appController = services.appController;
    this.position = services.position;
    this.overlays = services.overlays ?? appOverlays;
    this.logger = services.logger ?? BuildConfig.instance.config.logger;
    this.form = new PersonalDetailsForm(
      { accountFields: true, disabilityNo: true, pickerOnStoredDate: true },
      {
        placesService: services.placesService,
        isOnline: () => this.appController.checkOnline(),
        now: services.now,
        pickDate: services.pickDate,
        onLookupFailed: (what, failure) => this.logFailure(what, failure),
      },
    );
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  /**
   * Reads the profile into the form. A read without the youth-user details,
   * or one that fails, leaves the error state (with a retry); a read with
   * another status than 200 shows the form as it started.
   */
  async loadData(): Promise<void> {
    await this.state.load(
      async () => {
        const position = await this.position().catch((failure: unknown) => this.logFailure('the position', failure));
        this.form.setDevicePosition(position);
        const reply = await this.repository.getProfile();
        if (reply.status !== 200) return;
        if (!reply.data.youthUserDetails) throw new ProfileWithoutDetails();
        this.form.fill(reply.data);
      },
      { failureMessage: (failure) => (failure instanceof ProfileWithoutDetails ? '' : failureText(failure)) },
    );
  }

  /** "Update changes": checks every field and saves a valid form; nothing happens before the form is shown. */
  submit(): void {
    if (this.state.status !== StateStatus.success) return;
    if (this.form.formKey.validate()) void this.uploadAdditionalInfo();
  }

  /**
   * Saves the form under the loading overlay: reads the profile again (with
   * the personal token, as the update goes) for the account's user name,
   * address and stamp, and sends the form's values with them. A save answered
   * with 200 shows the new name in the menus and closes the screen; a press
   * while a save runs is ignored.
   */
  async uploadAdditionalInfo(): Promise<void> {
    const outcome = await this.saves.run(async () => {
      this.overlays.showLoader();
      try {
        const read = await this.repository.getProfile({ personal: true });
        const reply = await this.repository.updateProfile(this.form.buildUpdate(read.data));
        if (reply.status !== 200) return false;
        const fullName = this.form.fullName;
        this.appController.patchDashboard({ fullName });
        this.appController.setFullName(fullName);
        return true;
      } finally {
        this.overlays.hideLoader();
      }
    }, profileRequestOptions);
    if (outcome.kind === 'done' && outcome.value) Nav.back();
  }

  private logFailure(what: string, failure: unknown): undefined {
    this.logger.e(`ProfileDetailsController: ${what} could not be read: ${String(failure)}`);
    return undefined;
  }
}
