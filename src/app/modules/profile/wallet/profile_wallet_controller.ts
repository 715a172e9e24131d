import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MicroLearningMobileLeaderboardScreenDto } from '@/api_client/model/micro_learning_mobile_leaderboard_screen_dto';
import type { MicroLearningMobileMyBadgesScreenDto } from '@/api_client/model/micro_learning_mobile_my_badges_screen_dto';
import { TolbiRewardedEntityTypeEnum } from '@/api_client/model/tolbi_rewarded_entity_type_enum';
import type { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { TabSelection } from '@/app/global_widgets/tab_pager';
import { tr } from '@/app/core/localization';
import { failureText } from '@/app/core/utils/failures';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { WalletRepository } from '@/app/data/repository/wallet_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { visitOrganisation } from '@/app/data/services/organisation_switch';
import { Routes } from '@/app/routes/app_routes';
import { isCancelled } from '@/app/network/cancelled';

export interface ProfileWalletServices {
  appController: AppController;
  accountService: AccountService;
  /** Opens a completed task's details by its id and settles when they are closed; by default through the router. */
  openCompletedTask?: (completedTaskId: string) => Promise<unknown>;
}

function showError(message: string): void {
  overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message, backgroundColor: AppColors.snackBar });
}

/**
 * "/profile/wallet": the balance from the sum of the earnings in whole
 * cents, the earnings in the backend's order, the micro-learning badges and
 * the leaderboard, loaded once per visit; an earning of a completed task
 * opens that task, in the organisation it was earned in for as long as the
 * task is open.
 *
 * A failed balance or earnings load shows the error with a retry; a failed
 * badges or leaderboard load is shown on its own tab with a retry there.
 */
export class ProfileWalletController extends Controller {
  /** Loading until the balance and the earnings are in, then success (or the error of their load). */
  readonly state = new StateHolder<void>(StateStatus.loading);
  /** The three tabs: the balance first, then the badges and the leaderboard. */
  readonly tabs = new TabSelection(3);
  badges: MicroLearningMobileMyBadgesScreenDto | undefined = undefined;
  leaderboard: MicroLearningMobileLeaderboardScreenDto | undefined = undefined;
  /** The balance in rand: the whole cents divided by 100. */
  totalEarnings = 0;
  earnings: readonly TolbiUserWalletUserEarningDto[] = [];
  /** The message of a failed badges load, until one succeeds. */
  badgesFailure: string | undefined = undefined;
  /** The message of a failed leaderboard load, until one succeeds. */
  leaderboardFailure: string | undefined = undefined;
  /** True while an earning's tap is being followed: other taps are ignored meanwhile. */
  opening = false;
  private readonly appController: AppController;
  private readonly accountService: AccountService;
  private readonly openCompletedTask: (completedTaskId: string) => Promise<unknown>;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;
  /** Only the answers of the latest load are shown. */
  private latestLoad = 0;
  /** The tabs' retries under way. */
  private badgesRetry: Promise<void> | undefined;
  private leaderboardRetry: Promise<void> | undefined;

  constructor(
    readonly walletRepository: WalletRepository,
    readonly microLearningRepository: MicroLearningRepository,
    readonly organisationRepository: OrganisationRepository,
    services: ProfileWalletServices,
  ) {
    super();
    this.appController = services.appController;
    this.accountService = services.accountService;
    this.openCompletedTask = services.openCompletedTask ?? ((id) => Nav.toNamed(Routes.TASKS_DETAILS_COMPLETED, id));
    makeObservable<ProfileWalletController, 'set'>(this, {
      badges: observableRef,
      leaderboard: observableRef,
      totalEarnings: observable,
      earnings: observableRef,
      badgesFailure: observable,
      leaderboardFailure: observable,
      opening: observable,
      set: action,
    });
  }

  /** The wallet controller of the route highest on the stack. */
  static get to(): ProfileWalletController {
    return Get.find(ProfileWalletController);
  }

  override onReady(): void {
    super.onReady();
    void this.loadData();
  }

  private set(change: Partial<Pick<ProfileWalletController, WalletField>>): void {
    Object.assign(this, change);
  }

  /**
   * The balance, then the earnings, then the badges; the screen counts as
   * loaded once the badges are in (or failed), and the leaderboard follows.
   */
  async loadData(): Promise<void> {
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad && !this.isClosed;
    this.state.setStatus(StateStatus.loading);
    try {
      const cents = await this.walletRepository.getTotalEarnings();
      if (!current()) return;
      this.set({ totalEarnings: cents / 100 });
      const earnings = await this.walletRepository.getEarnings();
      if (!current()) return;
      this.set({ earnings });
    } catch (e) {
      // Called off with the screen: nothing to show or keep.
      if (isCancelled(e)) return;
      this.logger.e(`ProfileWalletController: the wallet could not be loaded: ${String(e)}`);
      if (current()) this.state.setStatus(StateStatus.error, failureText(e));
      return;
    }
    await this.loadBadges(current);
    if (!current()) return;
    this.state.setStatus(StateStatus.success);
    await this.loadLeaderboard(current);
  }

  /** The badges tab's retry; a press while it runs joins it (the retry stays on the tab meanwhile). */
  reloadBadges(): Promise<void> {
    return (this.badgesRetry ??= this.loadBadges(() => !this.isClosed).finally(() => (this.badgesRetry = undefined)));
  }

  /** The leaderboard tab's retry; a press while it runs joins it. */
  reloadLeaderboard(): Promise<void> {
    return (this.leaderboardRetry ??= this.loadLeaderboard(() => !this.isClosed).finally(
      () => (this.leaderboardRetry = undefined),
    ));
  }

  private async loadBadges(current: () => boolean): Promise<void> {
    try {
      const badges = await this.microLearningRepository.getMyBadges();
      if (current()) this.set({ badges, badgesFailure: undefined });
    } catch (e) {
      // Called off with the screen: nothing to show or keep.
      if (isCancelled(e)) return;
      this.logger.e(`ProfileWalletController: the badges could not be loaded: ${String(e)}`);
      if (current()) this.set({ badgesFailure: failureText(e) });
    }
  }

  private async loadLeaderboard(current: () => boolean): Promise<void> {
    try {
      const leaderboard = await this.microLearningRepository.getLeaderboard();
      if (current()) this.set({ leaderboard, leaderboardFailure: undefined });
    } catch (e) {
      // Called off with the screen: nothing to show or keep.
      if (isCancelled(e)) return;
      this.logger.e(`ProfileWalletController: the leaderboard could not be loaded: ${String(e)}`);
      if (current()) this.set({ leaderboardFailure: failureText(e) });
    }
  }

  /**
   * A tap on an earning of a completed task: into the organisation it was
   * earned in (a refused sign-in says so and opens nothing), the task's
   * details until they are closed, then back to the organisation the tap
   * started in. A failed switch is told; a failed switch back is told and
   * the dashboard loads anew in the organisation now signed in to.
   */
  async onEarningTap(earning: TolbiUserWalletUserEarningDto): Promise<void> {
    if (this.opening || earning.rewardedEntityType !== TolbiRewardedEntityTypeEnum.completedTask) return;
    this.set({ opening: true });
    try {
      await this.follow(earning);
    } finally {
      this.set({ opening: false });
    }
  }

  private follow(earning: TolbiUserWalletUserEarningDto): Promise<void> {
    return visitOrganisation(earning.tenantId, () => this.openCompletedTask(earning.rewardedEntityId), {
      organisationRepository: this.organisationRepository,
      accountService: this.accountService,
      box: this.appController.box,
      showError,
      logFailure: (m) => this.logger.e(`ProfileWalletController: ${m}`),
    });
  }
}

type WalletField =
  'badges' | 'leaderboard' | 'totalEarnings' | 'earnings' | 'badgesFailure' | 'leaderboardFailure' | 'opening';
