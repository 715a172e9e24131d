import { action, makeObservable, observable } from 'mobx';

import type { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { KelvraMobileNotificationsUpdateUserNotificationStateInput } from '@/api_client/model/kelvra_mobile_notifications_update_user_notification_state_input';
import { UtilitiesUserNotificationsUserNotificationStateEnum as NotificationState } from '@/api_client/model/utilities_user_notifications_user_notification_state_enum';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppColors } from '@/ui_kit/theme/colors';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { failureText, showFailure } from '@/app/core/utils/failures';
import type { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { visitOrganisation } from '@/app/data/services/organisation_switch';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { hasRoute } from '@/app/routes/route_availability';
import { type DeepLink, deepLinkOf } from './_/notification_kinds';
import { isCancelled } from '@/app/network/cancelled';

type Notification = KelvraMobileNotificationsUserNotificationDto;

export interface NotificationsServices {
  appController: AppController;
  accountService: AccountService;
}

/** Opens a notification's screen and settles when it is closed; by default through the router, when the route exists. */
export type DeepLinkOpener = (link: DeepLink) => Promise<unknown>;

const openThroughRouter: DeepLinkOpener = async (link) => {
  if (!hasRoute(link.route)) return undefined;
  return 'argument' in link ? Nav.toNamed(link.route, link.argument) : Nav.toNamed(link.route);
};

function showError(message: string): void {
  overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message, backgroundColor: AppColors.snackBar });
}

/**
 * "/notifications": the user's notifications in the backend's order, every
 * unread one marked read once the list has arrived (the bell then shows
 * none), and the screen a notification names, in its own organisation when
 * it belongs to another one, switching back afterwards.
 */
export class NotificationsController extends Controller {
  readonly state = new StateHolder<readonly Notification[]>(StateStatus.loading);
  /** True while a tap is being followed, from its switch to its switch back: other taps are ignored meanwhile. */
  opening = false;
  private readonly appController: AppController;
  private readonly accountService: AccountService;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;
  /** Only the answer of the latest load is shown. */
  private latestLoad = 0;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly organisationRepository: OrganisationRepository,
    services: NotificationsServices,
    private readonly open: DeepLinkOpener = openThroughRouter,
  ) {
    super();
    this.appController = services.appController;
    this.accountService = services.accountService;
    makeObservable<NotificationsController, 'setOpening'>(this, { opening: observable, setOpening: action });
  }

  /** The notifications controller of the route highest on the stack. */
  static get to(): NotificationsController {
    return Get.find(NotificationsController);
  }

  override onReady(): void {
    super.onReady();
    void this.refresh();
  }

  /** The page's pull and its retry: a load whose failure is shown, never thrown. */
  async refresh(): Promise<void> {
    try {
      await this.loadNotifications();
    } catch (e) {
      if (!isCancelled(e))
        this.logger.e(`NotificationsController: the notifications could not be loaded: ${String(e)}`);
    }
  }

  /** Loads the list, shows it, then marks the unread ones read. */
  async loadNotifications(): Promise<void> {
    const load = ++this.latestLoad;
    this.state.change(undefined, StateStatus.loading);
    let list: readonly Notification[];
    try {
      const reply = await this.repository.getAll();
      const received = reply.data.userNotifications;
      if (received === undefined) throw new AppException(ErrorMessages.general);
      list = received;
    } catch (e) {
      // A read called off with the screen leaves the state as it was.
      if (load === this.latestLoad && !isCancelled(e)) this.state.change(undefined, StateStatus.error, failureText(e));
      throw e;
    }
    if (load !== this.latestLoad) return;
    this.state.change(list, StateStatus.success);
    const unread = list.filter((n) => n.state === NotificationState.unread);
    if (unread.some((n) => n.id === undefined)) {
      const failure = new AppException(ErrorMessages.general);
      showError(failure.message);
      throw failure;
    }
    try {
      await this.markAsRead(unread.map((n) => n.id!));
    } catch (e) {
      showFailure(e, showError);
      throw e;
    }
  }

  /** Sends the read state for `ids` (also none) and clears the bell's count. */
  async markAsRead(ids: readonly string[]): Promise<void> {
    const input = KelvraMobileNotificationsUpdateUserNotificationStateInput.create((b) => {
      b.userNotificationIds.addAll(ids);
      b.state = NotificationState.read;
    });
    await this.repository.updateNotificationsStatus(input);
    this.appController.setNotificationCount(0);
  }

  /**
   * A tap on a notification: into its organisation when it names one (a
   * refused sign-in says so and stops), its screen until that is closed,
   * then back to the organisation it started in. A switch back that fails is
   * told and the dashboard loads anew in the organisation now signed in to.
   *
   * A tap starts requests (the switch there and back), so it is one press,
   * one request: a tap while one is followed is ignored, also while the
   * first waits for its switch or for its screen's code. The router's latest
   * press wins only among presses that just change the stack; letting a
   * second tap win here would open its screen in the first one's
   * organisation and switch back under it.
   */
  async onTap(notification: Notification): Promise<void> {
    if (this.opening) return;
    this.setOpening(true);
    try {
      await this.follow(notification);
    } finally {
      this.setOpening(false);
    }
  }

  private follow(notification: Notification): Promise<void> {
    const link = deepLinkOf(notification);
    return visitOrganisation(notification.tenantId, async () => link && (await this.open(link)), {
      organisationRepository: this.organisationRepository,
      accountService: this.accountService,
      box: this.appController.box,
      showError,
      logFailure: (m) => this.logger.e(`NotificationsController: ${m}`),
    });
  }

  private setOpening(opening: boolean): void {
    this.opening = opening;
  }
}
