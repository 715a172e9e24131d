import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import type { YouthServicesMobileServicesSubcategoryWithServicesDto } from '@/api_client/model/youth_services_mobile_services_subcategory_with_services_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { showFailure } from '@/app/core/utils/failures';
import { type DeviceLocation, LocationFilter } from '@/app/core/utils/location_filter';
import type { Prediction } from '@/app/data/model/place';
import type { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import {
  radiusOnSlider,
  wholeKilometres,
  YOUTH_MAX_RADIUS_BEFORE_SETTINGS,
  YOUTH_RADIUS_BEFORE_SETTINGS,
  youthSearchValues,
} from '../_/youth_service_rules';

type Subcategory = YouthServicesMobileServicesSubcategoryWithServicesDto;

/** How long after the page is built the list starts its first load (as a pull would). */
export const FIRST_LOAD_DELAY_MS = 300;

/** What the search takes beside its repository and category. */
export interface YouthServiceSearchServices {
  appController: AppController;
  placesService: PlacesService;
  logger: AppLogger;
  /** The device position and the place there; the device's own unless a test gives them. */
  device?: DeviceLocation;
}

/**
 * "/youthservices/search": the services of one category, grouped by
 * subcategory, near the chosen search place (or the device) within a radius,
 * and by name. The radius stands at 51 of a maximum of 151 until the first
 * load has read the organisation's settings; from then on it starts at their
 * default, the maximum is theirs, and a search with coordinates always sends
 * the radius in whole kilometres. The whole result comes in one request; the
 * newest search wins. A failed first load shows the error with a retry; a
 * failed reload keeps what is shown and tells the failure.
 */
export class YouthServicesServiceSearchController extends Controller {
  readonly state = new StateHolder<readonly Subcategory[]>(StateStatus.loading);
  readonly searchController = new TextEditingController();
  readonly location: LocationFilter;
  /** Kilometres. */
  radius = YOUTH_RADIUS_BEFORE_SETTINGS;
  maxRadius = YOUTH_MAX_RADIUS_BEFORE_SETTINGS;
  /** True until a load has read the settings (and, without a chosen place, looked for the device). */
  isFirstLoad = true;
  /** True while the filter sheet's apply or reset runs. */
  applying = false;
  /** Whether the results shown were searched around a centre, so that their distances mean something. */
  // Stryker disable next-line BooleanLiteral: rows come only from a finished search, which sets it.
  resultsHaveDistance = false;
  /** The sections opened, by their key. */
  private readonly opened = observable.set<string>();
  private readonly loads = new GuardedRequest({ mode: 'latest' });
  private readonly appController: AppController;
  private readonly logger: AppLogger;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: Pick<YouthServicesRepositoryImpl, 'getServices'>,
    readonly category: YouthServicesMobileCategoriesCategoryDto,
    services: YouthServiceSearchServices,
  ) {
    super();
    this.appController = services.appController;
    this.logger = services.logger;
    this.location = new LocationFilter(
      services.appController,
      services.placesService,
      services.logger,
      services.device,
    );
    makeObservable<YouthServicesServiceSearchController, 'takeSettings' | 'setFirstLoadDone'>(this, {
      radius: observable,
      maxRadius: observable,
      isFirstLoad: observable,
      applying: observable,
      resultsHaveDistance: observable,
      refreshing: computed,
      setRadius: action,
      setApplying: action,
      toggleSection: action,
      takeSettings: action,
      setFirstLoadDone: action,
    });
  }

  override onClose(): void {
    this.cancelScheduledLoad();
    this.location.dispose();
    super.onClose();
  }

  /** Whether a load is under way (the refresh indicator). */
  get refreshing(): boolean {
    return this.loads.busy;
  }

  /** The slider's value, from 1 to the maximum. */
  setRadius(radius: number): void {
    this.radius = radiusOnSlider(radius, this.maxRadius);
  }

  setApplying(applying: boolean): void {
    this.applying = applying;
  }

  /** Starts a load after `delayMs`, as the page does once it is built; an earlier one not yet started is dropped. */
  scheduleLoad(delayMs: number = FIRST_LOAD_DELAY_MS): void {
    this.cancelScheduledLoad();
    this.timer = setTimeout(() => void this.loadServices(), delayMs);
  }

  cancelScheduledLoad(): void {
    clearTimeout(this.timer);
  }

  /**
   * Loads the services for the current filters. The shown results stay until
   * the reply replaces them; a newer load supersedes an older one.
   */
  async loadServices(): Promise<void> {
    const shown = this.state.status === StateStatus.success || this.state.status === StateStatus.empty;
    if (!shown) this.state.change(undefined, StateStatus.loading);
    const outcome = await this.loads.run(() => this.search());
    if (outcome.kind === 'done') {
      const { items, hasDistance } = outcome.value;
      runInAction(() => (this.resultsHaveDistance = hasDistance));
      this.state.change(
        items.length === 0 ? undefined : items,
        items.length === 0 ? StateStatus.empty : StateStatus.success,
      );
    } else if (outcome.kind === 'failed') {
      this.logger.e(`The youth services could not be loaded: ${String(outcome.failure)}`);
      const message = outcome.message ?? ErrorMessages.general;
      if (this.state.status === StateStatus.success || this.state.status === StateStatus.empty) {
        Common.showErrorSnackbar(message);
      } else {
        this.state.change(undefined, StateStatus.error, message);
      }
    }
  }

  /** Runs `loadServices` and waits for it. */
  clearAndLoad(): Promise<void> {
    return this.loadServices();
  }

  /** The services, and whether the search sent a centre (without one every distance is 0). */
  private async search(): Promise<{ items: readonly Subcategory[]; hasDistance: boolean }> {
    if (this.isFirstLoad) {
      this.takeSettings();
      await this.location.findDeviceWhenNoPlace();
      this.setFirstLoadDone();
    }
    this.location.showChosenPlaceUnlessTyped();
    const place = this.location.coordinates();
    const reply = await this.repository.getServices(
      youthSearchValues({
        categoryId: this.category.id,
        place,
        radius: this.radius,
        name: this.searchController.text,
      }),
    );
    if (reply.items === undefined) throw new AppException(ErrorMessages.general);
    return { items: reply.items, hasDistance: place !== undefined };
  }

  /** The module's distances, whole kilometres; without them nothing is sent and the first load comes again. */
  private moduleSettings(): { defaultProximity: number; maxProximity: number } {
    const module = this.appController.mobileSettings?.youthServicesModule;
    if (module === undefined) throw new AppException(ErrorMessages.general);
    return module;
  }

  private takeSettings(): void {
    const { defaultProximity, maxProximity } = this.moduleSettings();
    this.maxRadius = maxProximity;
    this.radius = radiusOnSlider(defaultProximity, maxProximity);
  }

  private setFirstLoadDone(): void {
    this.isFirstLoad = false;
  }

  /** The label under the slider: the radius in whole kilometres. */
  get radiusKm(): number {
    return wholeKilometres(this.radius);
  }

  /** A section's key: its subcategory's id, else its place and name. */
  sectionKey(subcategory: Subcategory, index: number): string {
    return subcategory.id ?? `#${index}:${subcategory.displayName}`;
  }

  isSectionOpen(key: string): boolean {
    return this.opened.has(key);
  }

  /** Opens a closed section and closes an open one. */
  toggleSection(key: string): void {
    if (this.opened.has(key)) this.opened.delete(key);
    else this.opened.add(key);
  }

  /** Whether a row can be opened: the details read the service by its id. */
  canOpen(service: YouthServicesMobileServicesServiceListDto): boolean {
    return service.id !== undefined && service.id !== '';
  }

  /** Opens the details of a row and waits until they close. */
  async viewDetails(service: YouthServicesMobileServicesServiceListDto): Promise<void> {
    if (!this.canOpen(service)) return;
    await Nav.toNamed('/youthservices/details', { row: service, hasDistance: this.resultsHaveDistance });
  }

  /** A picked place suggestion becomes the chosen place (the list reloads on Apply); a failed look-up is told. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    try {
      await this.location.onSuggestionSelected(prediction);
    } catch (failure) {
      this.logger.e(`The place could not be read: ${String(failure)}`);
      showFailure(failure, (text) => Common.showErrorSnackbar(text));
    }
  }

  /**
   * The sheet's reset: the radius back at the default (the maximum, the
   * chosen place and the search text stay), the device looked for when no
   * place is chosen, a reload, then the sheet closes. Without the settings it
   * does nothing and the sheet stays open; a press while one runs is ignored.
   */
  async resetFilters(): Promise<void> {
    if (this.applying) return;
    const module = this.appController.mobileSettings?.youthServicesModule;
    if (module === undefined) return;
    this.setApplying(true);
    try {
      this.setRadius(module.defaultProximity);
      overlays.showLoader();
      try {
        await this.location.reset();
      } finally {
        overlays.hideLoader();
      }
      await this.clearAndLoad();
      if (overlays.isOpenOf('sheet')) overlays.closeTop();
    } finally {
      this.setApplying(false);
    }
  }

  /** The sheet's apply: closes it and reloads; a press while one runs is ignored. */
  async applyFilter(): Promise<void> {
    if (this.applying) return;
    this.setApplying(true);
    try {
      if (overlays.isOpenOf('sheet')) overlays.closeTop();
      await this.clearAndLoad();
    } finally {
      this.setApplying(false);
    }
  }
}
