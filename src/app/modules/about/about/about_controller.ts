import { type LinkOpener, openLink, platformOpener } from '@/platform/links';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { Controller } from '@/platform/controller';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppController } from '@/app/app_controller';

export type WebOpener = LinkOpener;

/** "/about": opens the organisation's web site. */
export class AboutController extends Controller {
  constructor(
    private readonly appController: AppController,
    private readonly linking: WebOpener = platformOpener,
    private readonly overlays: Overlays = appOverlays,
  ) {
    super();
  }

  /**
   * Opens the organisation's web site outside the application. An empty
   * address shows "No Website"; an address without a scheme gets "http://";
   * only http and https addresses that the platform can open are opened.
   */
  async launchWebsite(): Promise<void> {
    const website = this.appController.mobileSettings?.organisation.website ?? '';
    if (website === '') {
      this.overlays.showSnackBar({
        title: 'No Website',
        message: 'Organisation currently has no website available',
        backgroundColor: AppColors.snackBar,
      });
      return;
    }
    const address = website.startsWith('http://') || website.startsWith('https://') ? website : `http://${website}`;
    await openLink(address, { opener: this.linking });
  }
}
