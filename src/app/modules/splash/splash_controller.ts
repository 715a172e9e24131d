import { BuildConfig } from '@/flavors/build_config';
import {
  type AppUpdateCheck,
  exitApp,
  LocalAppUpdateCheck,
  openStorePage,
  type UpdateAvailability,
} from '@/platform/app_store';
import { Controller } from '@/platform/controller';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import type { AppController } from '@/app/app_controller';
import type { AnalyticsService } from '@/app/data/services/analytics_service';
import { Routes } from '@/app/routes/app_routes';
import { showUpdateRequiredDialog } from './widgets/update_required_dialog';

export interface SplashOptions {
  updateCheck?: AppUpdateCheck;
  overlays?: Overlays;
  wait?: (ms: number) => Promise<void>;
  exit?: () => boolean;
  openStore?: () => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start of every run: the "app_open" event, the store's update check, then the introduction or sign-in. */
export class SplashController extends Controller {
  private readonly updateCheck: AppUpdateCheck;
  private readonly overlays: Overlays;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly exit: () => boolean;
  private readonly openStore: () => Promise<void>;

  constructor(
    private readonly services: { analytics: AnalyticsService; appController: AppController },
    options: SplashOptions = {},
  ) {
    super();
    this.updateCheck = options.updateCheck ?? new LocalAppUpdateCheck();
    this.overlays = options.overlays ?? appOverlays;
    this.wait = options.wait ?? sleep;
    this.exit = options.exit ?? (() => exitApp());
    this.openStore =
      options.openStore ??
      (() => {
        const config = BuildConfig.instance.config;
        return openStorePage({ applicationId: config.applicationId, appStoreId: config.appStoreId });
      });
  }

  /** Answers the route that replaces the splash: the introduction until it was completed once, else sign-in. */
  async initApp(): Promise<typeof Routes.LOGIN | typeof Routes.INTRODUCTION> {
    try {
      await this.services.analytics.logAppOpen();
    } catch (e) {
      // A lost analytics event must not keep the user on the splash.
      BuildConfig.instance.config.logger.e('The "app_open" event could not be logged', e);
    }
    await this.doVersionCheck();
    const introDone = this.services.appController.box.read('introDone') === true;
    await this.wait(2000);
    return introDone ? Routes.LOGIN : Routes.INTRODUCTION;
  }

  /** Asks the store; when it offers a newer version, shows the update dialog until it is closed. */
  private async doVersionCheck(): Promise<void> {
    let answer: UpdateAvailability;
    try {
      answer = await this.updateCheck.check();
    } catch {
      answer = 'cannotTell';
    }
    if (answer !== 'available') return;
    await showUpdateRequiredDialog(this.overlays, {
      appName: BuildConfig.instance.config.appName,
      onClose: this.exit,
      // A failure to open the store goes on to the crash reporter; the dialog stays open.
      onUpdate: () => void this.openStore(),
    });
  }
}
