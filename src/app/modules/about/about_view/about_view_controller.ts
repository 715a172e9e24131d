import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/controller';
import type { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { AboutType } from '../_/about_type';

export type AboutViewStatus = 'loading' | 'success';

/** "/about/view": one of the organisation's texts under its title. */
export class AboutViewController extends Controller {
  status: AboutViewStatus = 'loading';
  title = '';
  text = '';
  constructor(
    private readonly appController: AppController,
    /** The route's argument: which of the two texts. */
    private readonly type: AboutType,
  ) {
    super();
    makeObservable(this, { status: observable, title: observable, text: observable, loadData: action });
  }

  override onReady(): void {
    this.loadData();
  }

  /** Fills the title and the text from the argument: the terms or the about text of the organisation. */
  loadData(): void {
    const organisation = this.appController.mobileSettings?.organisation;
    const about = this.type === AboutType.about;
    const titleKey = about ? 'Kelvra.MobileAppTexts::About' : 'Kelvra.MobileAppTexts::TermsAndConditions';
    this.title = tr(titleKey).toUpperCase();
    this.text = (about ? organisation?.aboutUs : organisation?.termsAndConditions) ?? '';
    this.status = 'success';
  }
}
