import { Controller } from '@/platform/controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { AboutType } from '../_/about_type';

/** The page's title and text. */
export interface AboutText {
  title: string;
  text: string;
}

/** "/about/view": one of the organisation's texts under its title. */
export class AboutViewController extends Controller {
  readonly state = new StateHolder<AboutText>(StateStatus.loading);
  constructor(
    private readonly appController: AppController,
    /** The route's argument: which of the two texts. */
    private readonly type: AboutType,
  ) {
    super();
  }

  override onReady(): void {
    this.loadData();
  }

  /** Fills the title and the text from the argument: the terms or the about text of the organisation. */
  loadData(): void {
    const organisation = this.appController.mobileSettings?.organisation;
    const about = this.type === AboutType.about;
    const titleKey = about ? 'Kelvra.MobileAppTexts::About' : 'Kelvra.MobileAppTexts::TermsAndConditions';
    const text = (about ? organisation?.aboutUs : organisation?.termsAndConditions) ?? '';
    this.state.change({ title: tr(titleKey).toUpperCase(), text }, StateStatus.success);
  }
}
