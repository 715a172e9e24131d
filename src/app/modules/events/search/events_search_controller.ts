import { action, makeObservable, observable, observableRef } from 'mobx';

import type { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import type { EventsMobileSharedLookupDtoOfSystemGuid as Category } from '@/api_client/model/events_mobile_shared_lookup_dto_of_system_guid';
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model/events_kv_events_event_modality_enum';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { ChoiceList, idsOf, sameId } from '@/app/core/base/choice_list';
import { PagedList } from '@/app/core/base/paged_list';
import { Common } from '@/app/core/utils/common';
import { showFailure } from '@/app/core/utils/failures';
import { type DeviceLocation, LocationFilter } from '@/app/core/utils/location_filter';
import type { Prediction } from '@/app/data/model/place';
import type { EventsRepository } from '@/app/data/repository/events_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { Routes } from '@/app/routes/app_routes';

/** The services the controller takes beside its repository. */
export interface EventsSearchServices {
  appController: AppController;
  placesService: PlacesService;
  logger: AppLogger;
  /** The device position and the place there; the device's own unless a test gives them. */
  device?: DeviceLocation;
  /** Opens the details of an event id and settles with their result; the router's unless a test gives one. */
  openDetails?: (id: string) => Promise<unknown>;
}

/** One reply holds the whole search: a list whose "page" is never full, so it never asks for more. */
const WHOLE_LIST = Number.POSITIVE_INFINITY;

/**
 * The organisation's events: the whole search in one reply, the RSVPd
 * events first under their heading and the others under theirs (each group
 * in the reply's order), with a search text and the filter sheet's
 * categories, modalities, place and distance. The distance starts at the
 * events module's default, the slider's top at 1.2 times it but never below
 * 51, and "All" there sends no distance. The settings, the categories and
 * the device position are read at the first load of a visit; a failed first
 * load tries them again the next time. An event's RSVP changed on its
 * details is applied to the list when they close, without a new request.
 */
export class EventsSearchController extends Controller {
  readonly list: PagedList<EventItem>;
  readonly location: LocationFilter;
  readonly searchController = new TextEditingController();
  categories: readonly Category[] = [];
  readonly selectedCategories = new ChoiceList<Category>(sameId);
  /** The modalities the sheet offers, in this order. */
  readonly modalities: readonly Modality[] = [Modality.online, Modality.onSite];
  readonly selectedModalities = new ChoiceList<Modality>();
  /** True until a load has taken the settings, the categories and the position. */
  isFirstLoad = true;
  /** True while the filter sheet's apply action runs. */
  applying = false;
  private readonly appController: AppController;
  private readonly logger: AppLogger;
  private readonly openDetails: (id: string) => Promise<unknown>;

  constructor(
    readonly repository: EventsRepository,
    services: EventsSearchServices,
  ) {
    super();
    this.appController = services.appController;
    this.logger = services.logger;
    this.openDetails = services.openDetails ?? ((id) => Nav.toNamed(Routes.EVENTS_DETAILS, id));
    this.location = new LocationFilter(
      services.appController,
      services.placesService,
      services.logger,
      services.device,
    );
    this.list = new PagedList<EventItem>({
      fetchPage: () => this.loadAll(),
      keyOf: (item) => item.kvEvent.id,
      isFlagged: (item) => item.isRsvp,
      onError: (failure) => this.logger.e(`EventsSearchController: the events could not be loaded: ${String(failure)}`),
      pageSize: WHOLE_LIST,
    });
    makeObservable<EventsSearchController, 'setFirstLoadDone'>(this, {
      categories: observableRef,
      isFirstLoad: observable,
      applying: observable,
      setCategories: action,
      setApplying: action,
      setFirstLoadDone: action,
    });
  }

  override onClose(): void {
    this.list.dispose();
    this.location.dispose();
    super.onClose();
  }

  setCategories(categories: readonly Category[]): void {
    this.categories = categories;
  }

  setApplying(applying: boolean): void {
    this.applying = applying;
  }

  private setFirstLoadDone(): void {
    this.isFirstLoad = false;
  }

  /** The events module's default distance; the settings and their events module must be there. */
  private defaultDistance(): number {
    const proximity = this.appController.mobileSettings?.eventsModule?.defaultProximity;
    if (proximity === undefined) throw new AppException(ErrorMessages.general);
    return proximity;
  }

  /** The category look-up; only a reply of status 200 is taken. */
  async loadCategories(): Promise<void> {
    const reply = await this.repository.getCategories();
    if (reply.status !== 200) return;
    if (reply.data.items === undefined) throw new AppException(ErrorMessages.general);
    this.setCategories(reply.data.items);
  }

  /** One load: the settings, categories and position first when not yet taken, then the search with the filters. */
  private async loadAll(): Promise<readonly EventItem[]> {
    if (this.isFirstLoad) {
      this.location.distance.setDefault(this.defaultDistance());
      await this.loadCategories();
      await this.location.findDeviceWhenNoPlace();
      this.setFirstLoadDone();
    }
    this.location.showChosenPlaceUnlessTyped();
    const text = this.searchController.text;
    const reply = await this.repository.getAll({
      name: text === '' ? undefined : text,
      modalities: this.selectedModalities.chosen,
      categoryIds: idsOf(this.selectedCategories.chosen),
      ...this.location.searchArea(),
    });
    if (reply.items === undefined || reply.totalCount === undefined) throw new AppException(ErrorMessages.general);
    return reply.items;
  }

  /** Loads the list again (a pull, a search, the sheet's apply and reset). */
  clearAndLoad(): Promise<void> {
    return this.list.refresh();
  }

  /** Opens the event's details; the RSVP state they return is applied to the list, none leaves it. */
  async viewDetails(item: EventItem): Promise<void> {
    const result = await this.openDetails(item.kvEvent.id);
    if (typeof result === 'boolean') this.setRsvp(item.kvEvent.id, result);
  }

  /** Sets the loaded event's RSVP (nothing when it already has it); RSVPd events come first. */
  setRsvp(id: string, state: boolean): void {
    const loaded = this.list.find(id);
    if (!loaded || loaded.isRsvp === state) return;
    this.list.update(id, (item) => item.rebuild((b) => (b.isRsvp = state)));
  }

  /** A picked place suggestion becomes the chosen place; a failed look-up changes nothing and is told. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    try {
      await this.location.onSuggestionSelected(prediction);
    } catch (failure) {
      this.logger.e(`EventsSearchController: the place could not be read: ${String(failure)}`);
      showFailure(failure, (text) => Common.showErrorSnackbar(text));
    }
  }

  /**
   * Empties the chosen categories and modalities and the search text, and
   * sets the distance back to the default (the slider's top stays); the
   * chosen place stays. Without one the device is asked again. The sheet
   * closes; the caller reloads.
   */
  async resetFilters(): Promise<void> {
    this.selectedCategories.clear();
    this.selectedModalities.clear();
    const proximity = this.appController.mobileSettings?.eventsModule?.defaultProximity;
    if (proximity !== undefined) this.location.distance.setRadius(proximity);
    else this.location.distance.resetRadius();
    this.searchController.clear();
    overlays.showLoader();
    try {
      await this.location.reset();
    } finally {
      overlays.hideLoader();
    }
    if (overlays.isOpenOf('sheet')) overlays.closeTop();
  }

  /** The sheet's reset, then a reload. */
  async resetAndReload(): Promise<void> {
    await this.resetFilters();
    await this.clearAndLoad();
  }

  /** The sheet's apply: closes it and reloads with the filters; nothing without an open sheet, or while it runs. */
  async applyFilter(): Promise<void> {
    if (this.applying || !overlays.isOpenOf('sheet')) return;
    this.setApplying(true);
    try {
      overlays.closeTop();
      await this.clearAndLoad();
    } finally {
      this.setApplying(false);
    }
  }
}
