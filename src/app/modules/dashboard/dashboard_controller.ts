import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { DioError } from '@/api_client/dio_error';
import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model/chatrooms_mobile_chatrooms_chatroom_dto';
import type { EventsMobileKvEventsKvEventWithUserDetailsDto } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import type { KelvraMobileDashboardDTO } from '@/api_client/model/kelvra_mobile_dashboard_dto';
import type { OpportunitiesMobileSharedLatestOpportunityDto } from '@/api_client/model/opportunities_mobile_shared_latest_opportunity_dto';
import type { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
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
import { showFailure } from '@/app/core/utils/failures';
import { getUserPosition } from '@/app/core/utils/location';
import { ContentChannelModel } from '@/app/data/model/content_channels/content_channel_model';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import type { Position } from '@/app/data/model/place';
import type { CommonRepository } from '@/app/data/repository/common_repository';
import type { DashboardRepository } from '@/app/data/repository/dashboard_repository';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import type { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { type MinuteSchedule, unreadCountSchedule } from './_/minute_schedule';
import { isCancelled } from '@/app/network/cancelled';

/** The repositories of the dashboard, each over a facade of its own. */
export interface DashboardRepositories {
  common: CommonRepository;
  notifications: NotificationsRepository;
  dashboard: DashboardRepository;
  microLearning: MicroLearningRepository;
}

export interface DashboardServices {
  appController: AppController;
  accountService: AccountService;
}

/** What a test replaces: the device position, the schedule, the join dialog. */
export interface DashboardOptions {
  position?: () => Promise<Position | undefined>;
  schedule?: MinuteSchedule;
  /** Shows the join dialog of a chat room and settles when it closes. */
  showJoinDialog?: (chatroom: ChatroomsMobileChatroomsChatroomDto, onJoin: () => void) => Promise<unknown>;
}

/** A failure's words under the localized "Error", as a snack bar. */
function showError(message: string): void {
  overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message, backgroundColor: AppColors.snackBar });
}

/** A reply without any body: the unread summary then counts as 0. */
function isEmptyReply(failure: unknown): boolean {
  if (!(failure instanceof DioError) || failure.origin !== 'decoding' || !failure.response) return false;
  const data: unknown = failure.response.data;
  return data === undefined || data === null || data === '';
}

/**
 * "/dashboard": the dashboard record spread over the application state and
 * the sliders' lists, the courses and the organisation's mobile settings, and
 * the unread count of the bell, refreshed at the start of every minute until
 * log-out. Any failure of a load logs the user out.
 */
export class DashboardController extends Controller {
  readonly state = new StateHolder<KelvraMobileDashboardDTO>(StateStatus.empty);
  dashboard: KelvraMobileDashboardDTO | undefined = undefined;
  courses: readonly CourseModel[] = [];
  latestOpportunities: readonly OpportunitiesMobileSharedLatestOpportunityDto[] = [];
  topEvents: readonly EventsMobileKvEventsKvEventWithUserDetailsDto[] = [];
  topChatrooms: readonly ChatroomsMobileChatroomsChatroomDto[] = [];
  topTasks: readonly TasksMobileKvTasksKvTaskWithUserDetailsDto[] = [];
  contentChannels: readonly ContentChannelModel[] = [];
  walletBalance = 0;
  position: Position | undefined = undefined;
  /** Settles when the start-up of `onInit` has ended. */
  started: Promise<void> = Promise.resolve();
  readonly schedule: MinuteSchedule;
  readonly appController: AppController;
  private readonly accountService: AccountService;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;
  /** Only the replies of the latest load are applied. */
  private latestLoad = 0;
  /** True while a join of a room is being followed. */
  private joining = false;

  constructor(
    private readonly repositories: DashboardRepositories,
    services: DashboardServices,
    private readonly options: DashboardOptions = {},
  ) {
    super();
    this.appController = services.appController;
    this.accountService = services.accountService;
    this.schedule = options.schedule ?? unreadCountSchedule;
    makeObservable(this, {
      dashboard: observableRef,
      courses: observableRef,
      latestOpportunities: observableRef,
      topEvents: observableRef,
      topChatrooms: observableRef,
      topTasks: observableRef,
      contentChannels: observableRef,
      walletBalance: observable,
      position: observableRef,
      setPosition: action,
    });
  }

  /** The dashboard controller of the route highest on the stack. */
  static get to(): DashboardController {
    return Get.find(DashboardController);
  }

  override onInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    this.state.change(this.dashboard, StateStatus.empty);
    try {
      const position = await (this.options.position ?? (() => getUserPosition()))();
      if (position) this.setPosition(position);
      await this.getNotificationsSummary();
    } catch (e) {
      // The schedule is not started for this controller; the dashboard still loads. Called off
      // with the screen, it shows nothing.
      if (!isCancelled(e)) this.showFailure('start-up', e);
      return;
    }
    if (this.isClosed) return;
    this.schedule.start(this, () => this.getNotificationsSummary());
    super.onInit();
  }

  override onClose(): void {
    this.schedule.stop(this);
    super.onClose();
  }

  setPosition(position: Position | undefined): void {
    this.position = position;
  }

  /** The bell's unread count; a reply without a body counts as none. */
  getNotificationsSummary(): Promise<void> {
    return this.appController.refreshNotificationCount(async () => {
      try {
        return (await this.repositories.notifications.getSummary()).data.unread;
      } catch (e) {
        if (!isEmptyReply(e)) throw e;
        return 0;
      }
    });
  }

  /**
   * Loads the dashboard near the stored position. Only a reply of status 200
   * is applied; the mobile settings follow. Any failure logs out, opens the
   * login page and is passed on. A load that a newer one has superseded (a
   * pull while the load after a room runs) applies nothing more, its failure
   * included: only the newest load's replies are shown. A read called off
   * with the screen (the dashboard replaced while it loads: an organisation
   * switch, a reset to a new dashboard) is no failure: it signs nothing out
   * and shows nothing.
   */
  async loadData(): Promise<void> {
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad;
    try {
      const reply = await this.repositories.dashboard.getDashboard(this.position?.latitude, this.position?.longitude);
      if (!current()) return;
      if (reply.status === 200) await this.apply(reply.data, current);
      const settings = await this.repositories.common.getSettings();
      if (current()) this.appController.setMobileSettings(settings);
    } catch (e) {
      if (isCancelled(e)) return;
      if (!current()) {
        this.logger.e(`DashboardController: a superseded load failed: ${String(e)}`);
        return;
      }
      await this.accountService.signOut();
      showFailure(e, showError);
      throw e;
    }
  }

  private async apply(record: KelvraMobileDashboardDTO, current: () => boolean): Promise<void> {
    runInAction(() => (this.dashboard = record));
    this.appController.setDashboard(record);
    if (record.fullName === undefined) throw new Error('The dashboard record has no full name.');
    this.appController.setFullName(record.fullName);
    runInAction(() => {
      if (record.latestOpportunities) this.latestOpportunities = record.latestOpportunities;
      if (record.topChatrooms) this.topChatrooms = record.topChatrooms;
      if (record.topEvents) this.topEvents = record.topEvents;
      if (record.topTasks) this.topTasks = record.topTasks;
      this.walletBalance = (record.wallet ?? 0) / 100;
    });
    const screen = await this.repositories.microLearning.searchCourses();
    if (!current()) return;
    runInAction(() => {
      this.courses = (screen.courses ?? []).map((course) => new CourseModel(course));
      this.contentChannels = (record.topContentChannels ?? []).map((channel) => new ContentChannelModel(channel));
    });
    this.state.change(record, StateStatus.success);
  }

  /** Opens the organisation search on top of the dashboard. */
  async switchOrganisation(): Promise<void> {
    await Nav.toNamed(Routes.ORGANISATION_SEARCH);
  }

  /** The join dialog of a chat room; joining opens the room. */
  async viewChatroomDetails(chatroom: ChatroomsMobileChatroomsChatroomDto): Promise<void> {
    const show = this.options.showJoinDialog;
    if (!show) return;
    await show(chatroom, () => void this.joinChatroom(chatroom));
  }

  /**
   * Closes the dialog, opens the room and, once it is closed, loads the
   * dashboard again. A Join while this runs is ignored: one room opens.
   */
  async joinChatroom(chatroom: ChatroomsMobileChatroomsChatroomDto): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    try {
      Nav.back();
      await Nav.toNamed(Routes.CHATROOMS_ROOM, chatroom);
      await this.loadData();
    } finally {
      this.joining = false;
    }
  }

  private showFailure(what: string, e: unknown): void {
    this.logger.e(`DashboardController: the ${what} failed: ${String(e)}`);
    showFailure(e, showError);
  }
}
