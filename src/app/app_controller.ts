import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { KelvraMobileMobileSettingsDto } from '../api_client/model';
import { BuildConfig } from '../flavors/build_config';
import { Box } from '../platform/box';
import { type Connectivity, netInfoConnectivity } from '../platform/connectivity';
import { Get } from '../platform/service_registry';
import { Common } from './core/utils/common';
import type { PlacemarkModel } from './data/model/place';

/** Keys of box "base". */
export interface BaseBox extends Record<string, unknown> {
  introDone: boolean;
  persist: boolean;
  userID: string;
  tenantUserID: string;
  orgID: string;
}

export const BASE_BOX = 'base';
export const MICROLEARNING_BOX = 'microlearning';
export const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

/** Reads the backend's application configuration for the texts. */
export interface ApplicationConfigurationSource<C = unknown> {
  getApplicationConfiguration(locale: string): Promise<C>;
}

/** What the shell reads of the last dashboard record (the side menu: the modules, the organisation, the picture; the profile: the name). */
export type DashboardState = {
  readonly modules?: Iterable<unknown>;
  readonly tenant?: string;
  readonly fullName?: string;
  readonly profilePictureUrl?: string;
};

/**
 * The application-wide state: box "base", the last dashboard reply, the
 * user's name, the unread count, the mobile settings, the one search place,
 * and whether the backend can be reached.
 */
export class AppController {
  notificationCount = 0;
  readonly box: Box<BaseBox>;
  dashboard: DashboardState | undefined = undefined;
  fullName = '';
  place: PlacemarkModel | undefined = undefined;
  mobileSettings: KelvraMobileMobileSettingsDto | undefined = undefined;
  connectivitySubscription: (() => void) | undefined;
  online = false;
  private readonly connectivity: Connectivity;
  /** The turn of the latest change of the unread count, begun (`countTurns`) and shown (`shownCountTurn`). */
  private countTurns = 0;
  private shownCountTurn = 0;

  constructor(
    readonly configurationRepository: ApplicationConfigurationSource,
    options: { connectivity?: Connectivity; box?: Box<BaseBox> } = {},
  ) {
    this.box = options.box ?? Box.box<BaseBox>(BASE_BOX);
    this.connectivity = options.connectivity ?? netInfoConnectivity(`${AppController.baseUrl}/`);
    makeObservable(this, {
      notificationCount: observable,
      dashboard: observableRef,
      fullName: observable,
      place: observableRef,
      mobileSettings: observableRef,
      online: observable,
      setOnline: action,
      setNotificationCount: action,
      setDashboard: action,
      setFullName: action,
      setPlace: action,
      setMobileSettings: action,
    });
  }

  static get to(): AppController {
    return Get.find(AppController);
  }

  static get baseUrl(): string {
    return BuildConfig.instance.config.apiBaseUrl;
  }

  onInit(): void {
    this.connectivitySubscription = this.connectivity.subscribe((online) => {
      this.setOnline(online);
      if (!online) Common.showNetworkNotAvailable();
    });
  }

  onClose(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  /** Asks for the network now (the place suggestions do before each request). */
  checkOnline(): Promise<boolean> {
    return this.connectivity.check();
  }

  setOnline(online: boolean): void {
    this.online = online;
  }
  /** Shows `count` on the bell; a reading begun before this no longer replaces it. */
  setNotificationCount(count: number): void {
    this.showCount(++this.countTurns, count);
  }

  /**
   * Reads the unread count with `read` and shows it, unless a newer count
   * was shown meanwhile: one set after the reading began (the notifications
   * screen marking everything read) or a reading begun later. Failures pass
   * through and change nothing.
   */
  async refreshNotificationCount(read: () => Promise<number>): Promise<void> {
    const turn = ++this.countTurns;
    const count = await read();
    if (turn > this.shownCountTurn) this.showCount(turn, count);
  }

  private showCount(turn: number, count: number): void {
    this.shownCountTurn = turn;
    runInAction(() => (this.notificationCount = count));
  }
  setDashboard(dashboard: DashboardState | undefined): void {
    this.dashboard = dashboard;
  }

  /**
   * Replaces the dashboard record by a copy with `changes` (the profile
   * screens set the name and the picture address after an edit), through the
   * record's builder when it has one. Nothing changes before the first
   * dashboard reply.
   */
  patchDashboard(changes: { readonly fullName?: string; readonly profilePictureUrl?: string }): void {
    const current = this.dashboard;
    if (current === undefined) return;
    const record = current as DashboardState & { rebuild?: (updates: (builder: object) => void) => DashboardState };
    this.setDashboard(
      typeof record.rebuild === 'function'
        ? record.rebuild((builder) => Object.assign(builder, changes))
        : { ...current, ...changes },
    );
  }
  setFullName(name: string): void {
    this.fullName = name;
  }
  setPlace(place: PlacemarkModel | undefined): void {
    this.place = place;
  }
  setMobileSettings(settings: KelvraMobileMobileSettingsDto | undefined): void {
    this.mobileSettings = settings;
  }

  private present(key: keyof BaseBox & string): string | undefined {
    const v = this.box.read(key);
    return v === undefined || v === null ? undefined : String(v);
  }

  getProfileImage(): string {
    return `${AppController.baseUrl}/api/account/profile-picture-file/${encodeURIComponent(this.present('userID') ?? ZERO_GUID)}`;
  }

  get tenantUserId(): string {
    return this.present('tenantUserID') ?? '';
  }

  getOrgImage({ orgID }: { orgID?: string } = {}): string {
    const id = orgID ?? this.present('orgID') ?? ZERO_GUID;
    return `${AppController.baseUrl}/api/appearance/settings/logo?tenantId=${encodeURIComponent(id)}`;
  }

  getApplicationConfiguration(locale: string): Promise<unknown> {
    return this.configurationRepository.getApplicationConfiguration(locale);
  }
}
