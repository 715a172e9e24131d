import { action, makeObservable, observable } from 'mobx';

import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { PagedList } from '@/app/core/base/paged_list';
import { Common } from '@/app/core/utils/common';
import { showFailure } from '@/app/core/utils/failures';
import { type DeviceLocation, LocationFilter, type SearchArea } from '@/app/core/utils/location_filter';
import type { Prediction } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';

/** A listed opportunity: the wrapper with the user's bookmark. */
export interface ListedOpportunity {
  readonly isBookmarked: boolean;
}

/** What every search of a list sends beside its own filters. */
export interface ListSearch extends SearchArea {
  searchText?: string;
  skipCount: number;
}

/** The services a list controller takes beside its repository. */
export interface OpportunityListServices {
  appController: AppController;
  placesService: PlacesService;
  logger: AppLogger;
  /** The device position and the place there; the device's own unless a test gives them. */
  device?: DeviceLocation;
}

/**
 * What the work, learning and partner lists share: pages of ten with the
 * bookmarked opportunities first, a search text, the place and distance
 * filters (the distance starts at the module's default, the slider's top at
 * 1.2 times it but never below 51, and "All" there sends no distance), the
 * look-up loaded at the first load, optimistic bookmarks rolled back with a
 * message when the request fails, and the details opened by id with the
 * bookmark they return. An opportunity without an id has no actions.
 */
export abstract class OpportunityListController<T extends ListedOpportunity> extends Controller {
  readonly list: PagedList<T>;
  readonly location: LocationFilter;
  readonly searchController = new TextEditingController();
  readonly flags = new OptimisticFlags();
  /** True until a load has taken the settings, the look-up and the position. */
  isFirstLoad = true;
  /** True while the filter sheet's apply action runs. */
  applying = false;
  protected readonly appController: AppController;
  protected readonly logger: AppLogger;
  private readonly anonymous = new WeakMap<object, string>();
  private anonymousCount = 0;

  constructor(services: OpportunityListServices) {
    super();
    this.appController = services.appController;
    this.logger = services.logger;
    this.location = new LocationFilter(
      services.appController,
      services.placesService,
      services.logger,
      services.device,
    );
    this.list = new PagedList<T>({
      fetchPage: (skip) => this.loadPage(skip),
      keyOf: (item) => this.keyOf(item),
      isFlagged: (item) => item.isBookmarked,
      onError: (failure) => this.logger.e(`${this.constructor.name}: a page could not be loaded: ${String(failure)}`),
    });
    makeObservable<OpportunityListController<T>, 'setFirstLoadDone'>(this, {
      isFirstLoad: observable,
      applying: observable,
      setApplying: action,
      setFirstLoadDone: action,
    });
  }

  /** The opportunity's id, when it has one. */
  abstract idOf(item: T): string | undefined;
  /** A copy of the item with the bookmark set. */
  protected abstract withBookmark(item: T, value: boolean): T;
  /** One page of the search with the list's own filters. */
  protected abstract search(search: ListSearch): Promise<{ items?: readonly T[]; totalCount?: number }>;
  /** Loads the look-up the filter sheet shows as chips. */
  protected abstract loadCategories(): Promise<void>;
  /** Empties the chips' selections. */
  protected abstract clearSelections(): void;
  /** Opens the details screen of the id; settles with the route's result when it closes. */
  protected abstract openDetails(id: string): Promise<unknown>;
  /** Whether a reset shows the loading overlay while it finds the device. */
  protected readonly resetShowsOverlay: boolean = true;

  override onClose(): void {
    this.list.dispose();
    this.location.dispose();
    super.onClose();
  }

  /** The list's identity of an item: its id, or one of its own for an item without one. */
  keyOf(item: T): string {
    const id = this.idOf(item);
    if (id !== undefined) return id;
    let key = this.anonymous.get(item);
    if (key === undefined) {
      // Stryker disable next-line UpdateOperator: counting down keeps the keys apart just as well.
      key = `\u0000${++this.anonymousCount}`;
      this.anonymous.set(item, key);
    }
    return key;
  }

  /** Whether the item's card offers its actions (it has an id). */
  hasActions(item: T): boolean {
    return this.idOf(item) !== undefined;
  }

  /** The module's default search distance; the settings and their opportunities module must be there. */
  protected defaultDistance(): number {
    const proximity = this.appController.mobileSettings?.opportunitiesModule?.defaultProximity;
    if (proximity === undefined) throw new AppException(ErrorMessages.general);
    return proximity;
  }

  private setFirstLoadDone(): void {
    this.isFirstLoad = false;
  }

  setApplying(applying: boolean): void {
    this.applying = applying;
  }

  /** One page: the settings, look-up and position first when not yet taken, then the search with the filters. */
  private async loadPage(skipCount: number): Promise<readonly T[]> {
    if (this.isFirstLoad) {
      this.location.distance.setDefault(this.defaultDistance());
      await this.loadCategories();
      await this.location.findDeviceWhenNoPlace();
      this.setFirstLoadDone();
    }
    this.location.showChosenPlaceUnlessTyped();
    const text = this.searchController.text;
    const page = await this.search({
      searchText: text === '' ? undefined : text,
      skipCount,
      ...this.location.searchArea(),
    });
    if (page.items === undefined || page.totalCount === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  /** Reloads from the first page (a pull, a search, the sheet's apply and reset). */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * Flips the bookmark at once (the list re-sorted) and sends the toggle; a
   * failed request puts the list back as it was and shows its message. A
   * second press while the request runs is ignored.
   */
  async toggleBookmark(item: T): Promise<void> {
    const id = this.idOf(item);
    if (id === undefined) return;
    const before = item.isBookmarked;
    let shown: readonly T[] | undefined;
    await this.flags.flip(id, {
      apply: () => {
        shown = this.list.items;
        this.setBookmark(id, !before);
      },
      // The old flag, and the items in their order of before.
      revert: () => void this.list.update(id, (loaded) => this.withBookmark(loaded, before), shown),
      request: () => this.sendToggle(id),
      onFailure: (failure) => {
        this.logger.e(`${this.constructor.name}: the bookmark could not be changed: ${String(failure)}`);
        showFailure(failure, (text) => Common.showErrorSnackbar(text));
      },
    });
  }

  protected abstract sendToggle(id: string): Promise<unknown>;

  /** Sets the loaded item's bookmark (nothing when it already has it, or is no longer loaded); bookmarked items come first. */
  setBookmark(id: string, value: boolean): void {
    const loaded = this.list.find(id);
    if (!loaded || loaded.isBookmarked === value) return;
    this.list.update(id, (item) => this.withBookmark(item, value));
  }

  /** Opens the details; the bookmark they return is applied to the loaded item, none leaves it. */
  async viewDetails(item: T): Promise<void> {
    const id = this.idOf(item);
    if (id === undefined) return;
    const result = await this.openDetails(id);
    if (typeof result === 'boolean') this.setBookmark(id, result);
  }

  /** A picked place suggestion becomes the chosen place; a failed look-up changes nothing and is told. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    try {
      await this.location.onSuggestionSelected(prediction);
    } catch (failure) {
      this.logger.e(`${this.constructor.name}: the place could not be read: ${String(failure)}`);
      showFailure(failure, (text) => Common.showErrorSnackbar(text));
    }
  }

  /**
   * Empties the selections, the distance back at the default and the search
   * text; the chosen place stays. Without one the device is asked again.
   * The sheet closes; the caller reloads.
   */
  async resetFilters(): Promise<void> {
    this.clearSelections();
    this.location.distance.resetRadius();
    this.searchController.clear();
    if (this.resetShowsOverlay) overlays.showLoader();
    try {
      await this.location.reset();
    } finally {
      if (this.resetShowsOverlay) overlays.hideLoader();
    }
    if (overlays.isOpenOf('sheet')) overlays.closeTop();
  }

  /** The sheet's apply: closes it and reloads with the filters; nothing without an open sheet, or while it runs. */
  async applyFilter(): Promise<void> {
    if (this.applying || !overlays.isOpenOf('sheet')) return;
    this.setApplying(true);
    try {
      overlays.closeTop();
      await this.refresh();
    } finally {
      this.setApplying(false);
    }
  }

  /** The sheet's reset, then a reload. */
  async resetAndReload(): Promise<void> {
    await this.resetFilters();
    await this.refresh();
  }
}
