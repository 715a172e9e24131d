import { action, makeObservable, observable, observableRef } from 'mobx';

import type { NeedsAssessmentMobileCategoryMDto } from '@/api_client/model/needs_assessment_mobile_category_m_dto';
import { MultipartFile } from '@/api_client/multipart_file';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import type { PickedPicture, PicturePicker, PictureSource } from '@/platform/picture_picker';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { showFailure } from '@/app/core/utils/failures';
import type { Position } from '@/app/data/model/place';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { Routes } from '@/app/routes/app_routes';
import { NeedsAnswers, NeedsSections } from '../_/needs_answers';
import { PersonalDetailsForm, type PersonalDetailsServices } from '../_/personal_details_form';
import { profileFailureMessage, showMandatoryQuestions, showProfileError } from '../_/profile_messages';

/** The largest picture sent, in pixels each way; larger ones are scaled down first. */
export const PICTURE_MAX_SIZE = 1024;

/** The steps, in their order. */
export const CreateStep = { additionalInformation: 0, profilePicture: 1, needs: 2 } as const;

type Categories = readonly NeedsAssessmentMobileCategoryMDto[];

/** A profile read without the youth-user details: the form cannot be shown (no message: the error state's text stands alone). */
class ProfileWithoutDetails extends Error {}

export interface ProfileCreateServices extends Pick<PersonalDetailsServices, 'now' | 'pickDate'> {
  placesService: PlacesService;
  isOnline: () => Promise<boolean>;
  /** The device position, or none (no permission, no location service). */
  position: () => Promise<Position | undefined>;
  picker: PicturePicker;
  /** Signs out of every account. */
  logOut: () => Promise<void>;
  overlays?: Overlays;
  logger?: AppLogger;
}

/**
 * "/profile/create": a new user's profile in three steps: the additional
 * information, saved to the profile; an optional picture, uploaded; and the
 * needs assessment, posted. The last step leads to the organisation search in
 * this screen's place. The current step only ever moves on, and every value
 * entered lives here, so it survives while a step's request runs.
 */
export class ProfileCreateController extends Controller {
  readonly state = new StateHolder<Categories>(StateStatus.loading);
  readonly form: PersonalDetailsForm;
  readonly questionnaireKey = new FormState();
  readonly answers = new NeedsAnswers();
  readonly sections = new NeedsSections();
  currentStep = 0;
  pickedPicture: PickedPicture | undefined = undefined;
  needsCategories: Categories | undefined = undefined;

  private readonly services: ProfileCreateServices;
  private readonly overlays: Overlays;
  private readonly logger: AppLogger;
  private signingOut = false;

  constructor(
    readonly repository: ProfileRepository,
    services: ProfileCreateServices,
  ) {
    super();
    this.services = services;
    this.overlays = services.overlays ?? appOverlays;
    this.logger = services.logger ?? BuildConfig.instance.config.logger;
    // No defaults here: a new profile's disability and date of birth are chosen, and the picker opens on today.
    this.form = new PersonalDetailsForm(
      { accountFields: false },
      {
        placesService: services.placesService,
        isOnline: services.isOnline,
        now: services.now,
        pickDate: services.pickDate,
        onLookupFailed: (what, failure) => this.logFailure(what, failure),
      },
    );
    makeObservable<ProfileCreateController, 'setStep' | 'setPicked' | 'setCategories'>(this, {
      currentStep: observable,
      pickedPicture: observableRef,
      needsCategories: observableRef,
      setStep: action,
      setPicked: action,
      setCategories: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /**
   * Reads the profile into the first step's form and the questionnaire of the
   * last. Either failing (or a profile without youth details) is the error
   * state, with a retry.
   */
  async loadData(): Promise<void> {
    await this.state.load(async () => {
      const position = await this.services
        .position()
        .catch((failure: unknown) => this.logFailure('the position', failure));
      this.form.setDevicePosition(position);
      const reply = await this.repository.getProfile();
      if (reply.status === 200) {
        if (!reply.data.youthUserDetails) throw new ProfileWithoutDetails();
        this.form.fill(reply.data);
      }
      const categories = await this.repository.getNeedsAssessment();
      this.setCategories(categories);
      return categories;
    });
  }

  /** "Next": the current step's check and action; ignored while a step's request runs. */
  next(): void {
    if (this.state.status !== StateStatus.success) return;
    switch (this.currentStep) {
      case CreateStep.additionalInformation:
        if (this.form.formKey.validate()) void this.uploadAdditionalInfo();
        break;
      case CreateStep.profilePicture:
        void this.uploadImage();
        break;
      default: {
        const missing = this.answers.missing(this.needsCategories ?? []);
        const fieldsValid = this.questionnaireKey.validate();
        if (missing.length > 0 || !fieldsValid) {
          this.sections.reveal(missing);
          showMandatoryQuestions();
          return;
        }
        void this.updateNeedsAssessment();
      }
    }
  }

  /**
   * Saves the additional information with the account's own values as the
   * personal account holds them (read again with its token): names, phone
   * number, user name, e-mail address and stamp unchanged, no identity
   * document. A save answered with 200 moves on to the picture; a failure is
   * told once and the step stays with everything entered.
   */
  async uploadAdditionalInfo(): Promise<void> {
    await this.state.submit(
      async () => {
        const read = await this.repository.getProfile({ personal: true });
        const reply = await this.repository.updateProfile(this.form.buildUpdate(read.data));
        if (reply.status === 200) this.setStep(CreateStep.profilePicture);
      },
      { failureMessage: profileFailureMessage, showFailure: showProfileError },
    );
  }

  /** Closes the chooser and picks a picture from `source` (at most 1024 × 1024); a cancelled pick clears an earlier one. */
  async selectImage(source: PictureSource): Promise<void> {
    if (this.overlays.isOpenOf('dialog')) this.overlays.closeTop();
    try {
      const picked = await this.services.picker.pick(source, {
        maxWidth: PICTURE_MAX_SIZE,
        maxHeight: PICTURE_MAX_SIZE,
      });
      this.setPicked(picked);
    } catch (failure) {
      showFailure(failure, showProfileError);
    }
  }

  /** Uploads the picked picture, if any, and moves on to the needs; a failure keeps the step and the picture. */
  async uploadImage(): Promise<void> {
    await this.state.submit(
      async () => {
        const picked = this.pickedPicture;
        if (picked) {
          const bytes = await this.services.picker.content(picked);
          // The picture goes as plain bytes, whatever type the picker gave it: a file part
          // without a type is sent as application/octet-stream.
          const content = bytes instanceof Blob ? new Blob([bytes]) : bytes;
          await this.repository.updateProfileImage(new MultipartFile(content, picked.name));
        }
        this.setStep(CreateStep.needs);
      },
      { failureMessage: profileFailureMessage, showFailure: showProfileError },
    );
  }

  /**
   * Posts the chosen answers (none chosen sends nothing) and opens the
   * organisation search in this screen's place; a failure is told and the
   * step stays with every answer.
   */
  async updateNeedsAssessment(): Promise<void> {
    if (this.state.status !== StateStatus.success) return;
    const outcome = await this.state.submit(
      async () => {
        if (!this.answers.isEmpty) await this.repository.updateNeedsAssessment(this.answers.toPost());
      },
      { failureMessage: profileFailureMessage, showFailure: showProfileError, leaves: () => true },
    );
    if (outcome.kind === 'done') void Nav.offNamed(Routes.ORGANISATION_SEARCH);
    else this.sections.closeAll();
  }

  /**
   * The app bar's back: signs out, then the sign-in page in this screen's
   * place. A press while the sign-out runs does nothing: two sign-outs at
   * once would interleave their steps. The sign-out never fails, and the
   * screen goes once it is done.
   */
  async back(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    await this.services.logOut();
    void Nav.offNamed(Routes.LOGIN);
  }

  private setStep(step: number): void {
    this.currentStep = Math.max(this.currentStep, step);
  }

  private setPicked(picked: PickedPicture | undefined): void {
    this.pickedPicture = picked;
  }

  private setCategories(categories: Categories): void {
    this.needsCategories = categories;
  }

  private logFailure(what: string, failure: unknown): undefined {
    this.logger.e(`ProfileCreateController: ${what} could not be read: ${String(failure)}`);
    return undefined;
  }
}
