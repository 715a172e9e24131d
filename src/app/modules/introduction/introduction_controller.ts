import { Asset } from 'expo-asset';
import { action, makeObservable, observable } from 'mobx';
import { Image } from 'react-native';

import { Controller } from '@/platform/controller';
import { Nav, type Router } from '@/platform/routing';
import type { AppController } from '@/app/app_controller';
import { imageOf, type AppImagePath } from '@/app/core/values/images';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { hasRoute } from '@/app/routes/route_availability';
import { introductionData } from './introduction_model';

/** Loads a picture into the image cache; a picture that cannot be loaded is shown when it is reached. */
async function precacheImage(path: AppImagePath): Promise<void> {
  try {
    await Image.prefetch(Asset.fromModule(imageOf(path) as number).uri);
  } catch {
    // Only a head start: the page loads the picture itself when it shows it.
  }
}

/** The introduction's slides: which one is shown, and the way on to sign-in. */
export class IntroductionController extends Controller {
  index = 0;

  constructor(
    private readonly appController: AppController,
    private readonly router: Router = Nav,
    private readonly precache: (path: AppImagePath) => Promise<void> = precacheImage,
    /** The sign-in, when its service is running. */
    private readonly account?: Pick<AccountService, 'organizationAccessToken' | 'hostAccessToken'>,
  ) {
    super();
    makeObservable(this, { index: observable, increment: action, decrement: action });
  }

  get slides() {
    return introductionData();
  }

  override onInit(): void {
    if (this.router.navigationRef.isReady()) void this.precacheSlides();
    super.onInit();
  }

  private async precacheSlides(): Promise<void> {
    for (const slide of this.slides) await this.precache(slide.image);
  }

  /**
   * A user who chose to stay signed in goes on to the dashboard, but only with
   * a sign-in held: none is restored at start, and without one the dashboard
   * would only send them back to sign-in.
   */
  override onReady(): void {
    if (this.appController.box.read('persist') !== true) return;
    const account = this.account;
    if (!account?.organizationAccessToken && !account?.hostAccessToken) return;
    if (hasRoute(Routes.DASHBOARD, this.router)) void this.router.offAllNamed(Routes.DASHBOARD);
  }

  increment(): void {
    if (this.index < this.slides.length - 1) this.index++;
  }

  decrement(): void {
    if (this.index > 0) this.index--;
  }

  /** Remembers that the introduction was seen and goes on to sign-in. */
  async getStarted(): Promise<void> {
    await this.appController.box.write('introDone', true);
    if (hasRoute(Routes.LOGIN, this.router)) void this.router.offNamed(Routes.LOGIN);
  }
}
