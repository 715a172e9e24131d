import type { NeedsAssessmentMobileCategoryMDto } from '@/api_client/model/needs_assessment_mobile_category_m_dto';
import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import type { ProfileRepository } from '@/app/data/repository/profile_repository';
import { Routes } from '@/app/routes/app_routes';
import { NeedsAnswers, NeedsSections } from '../_/needs_answers';
import { profileFailureMessage, showMandatoryQuestions, showProfileError } from '../_/profile_messages';

type Categories = readonly NeedsAssessmentMobileCategoryMDto[];

/**
 * "/profile/needs": the needs assessment with the answers given before,
 * changed and posted. Opened after the sign-in (`fromLogin`) it leads on to
 * the organisation search, else back to the profile menu.
 */
export class ProfileNeedsController extends Controller {
  readonly state = new StateHolder<Categories>(StateStatus.loading);
  readonly formKey = new FormState();
  readonly answers = new NeedsAnswers();
  readonly sections = new NeedsSections();

  constructor(
    readonly repository: ProfileRepository,
    readonly fromLogin: boolean,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  /**
   * Reads the questionnaire and takes the answers given before. A failed
   * read is the error state with a retry: the screen never offers an empty
   * questionnaire that would "save".
   */
  async loadData(): Promise<void> {
    await this.state.load(async () => {
      const categories = await this.repository.getNeedsAssessment();
      this.answers.preselect(categories);
      this.sections.closeAll();
      return categories;
    });
  }

  /**
   * "Update": every mandatory question, in open and in closed sections, must
   * have an answer; the sections of those without one are opened and the
   * user is told. Nothing happens before the questionnaire is shown.
   */
  update(): void {
    if (this.state.status !== StateStatus.success) return;
    const categories = this.state.value ?? [];
    const missing = this.answers.missing(categories);
    const fieldsValid = this.formKey.validate();
    if (missing.length > 0 || !fieldsValid) {
      this.sections.reveal(missing);
      showMandatoryQuestions();
      return;
    }
    void this.updateNeedsAssessment();
  }

  /**
   * Posts every recorded answer (the earlier ones too) and leads on; with no
   * answer at all nothing is sent. A failure is told under "Error" and the
   * screen stays with every answer; the sections close again.
   */
  async updateNeedsAssessment(): Promise<void> {
    if (this.state.status !== StateStatus.success || !this.state.value) return;
    const outcome = await this.state.submit(
      async () => {
        if (!this.answers.isEmpty) await this.repository.updateNeedsAssessment(this.answers.toPost());
        return true;
      },
      { failureMessage: profileFailureMessage, showFailure: showProfileError, leaves: () => true },
    );
    if (outcome.kind === 'done') this.leave();
    else this.sections.closeAll();
  }

  /** The app bar's back: to the sign-in page after the sign-in, else back. */
  back(): void {
    if (this.fromLogin) void Nav.offNamed(Routes.LOGIN);
    else Nav.back();
  }

  private leave(): void {
    if (this.fromLogin) void Nav.offNamed(Routes.ORGANISATION_SEARCH);
    else Nav.back();
  }
}
