import { action, makeObservable, observable, observableRef } from 'mobx';

import type { KelvraMobileTagsMDto, KelvraMobileTenantMDto } from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { isConnectionFailure, showFailure } from '@/app/core/utils/failures';
import { getLatLng, getLocationOptions2, getPlaceDetailsByPosition, getUserPosition } from '@/app/core/utils/location';
import { type Place, PlacemarkModel, type Position, type Prediction } from '@/app/data/model/place';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { signInToSwitchedOrganisation } from '@/app/data/services/organisation_switch';
import type { PlacesService } from '@/app/data/services/places_service';
import { SuggestionsBoxController } from '@/app/global_widgets/place_type_ahead_field';
import { Routes } from '@/app/routes/app_routes';
import { isCancelled } from '@/app/network/cancelled';

/** The slider's top value, which stands for no distance limit ("All"). */
export const MAX_DISTANCE = 51;

/** Where the device is and what place is there; replaceable in tests. */
export interface LocationLookup {
  position(): Promise<Position | undefined>;
  placeAt(position: Position | undefined): Promise<Place | undefined>;
}

/** The device's position and the place the Places service names there. */
export const deviceLocation = (places: PlacesService): LocationLookup => ({
  position: () => getUserPosition(),
  placeAt: (p) => getPlaceDetailsByPosition(p, places),
});

/** The long-lived services the organisation search uses. */
export interface OrganisationSearchServices {
  appController: AppController;
  accountService: AccountService;
  placesService: PlacesService;
}

/**
 * The organisations the person can work in, narrowed by name, tags and
 * distance, and the move into one of them: a linked one at once, any other
 * through its access code.
 */
export class OrganisationSearchController extends Controller {
  readonly state = new StateHolder<readonly KelvraMobileTenantMDto[]>(StateStatus.loading, []);
  readonly appController: AppController;
  readonly accountService: AccountService;
  readonly searchController = new TextEditingController();
  readonly suggestionsBoxController = new SuggestionsBoxController();
  readonly locationController = new TextEditingController();
  position: Position | undefined = undefined;
  distance = MAX_DISTANCE;
  tags: readonly KelvraMobileTagsMDto[] = [];
  selectedTags: readonly KelvraMobileTagsMDto[] = [];
  readonly placesService: PlacesService;
  linkedOnly = false;
  /** True while `next` runs: rows ignore presses meanwhile. */
  switching = false;
  /** Settles when the start-up sequence of `onInit` has ended. */
  started: Promise<void> = Promise.resolve();
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  private readonly location: LocationLookup;

  constructor(
    readonly repository: OrganisationRepository,
    services: OrganisationSearchServices,
    /** The route's argument: true for the linked organisations only. */
    private readonly linkedOnlyArgument: boolean | undefined,
    location?: LocationLookup,
  ) {
    super();
    this.appController = services.appController;
    this.accountService = services.accountService;
    this.placesService = services.placesService;
    this.location = location ?? deviceLocation(services.placesService);
    makeObservable(this, {
      position: observableRef,
      distance: observable,
      tags: observableRef,
      selectedTags: observableRef,
      linkedOnly: observable,
      switching: observable,
      setPosition: action,
      setDistance: action,
      setTags: action,
      toggleTag: action,
      setLinkedOnly: action,
      setSwitching: action,
      clearFilters: action,
    });
  }

  override onInit(): void {
    this.started = this.start();
  }

  private async start(): Promise<void> {
    if (this.linkedOnlyArgument !== undefined) this.setLinkedOnly(this.linkedOnlyArgument);
    if (!this.appController.place) {
      // Without a position the list is searched without one.
      this.setPosition(await this.location.position().catch((e: unknown) => this.lookupFailed('device position', e)));
      void this.location
        .placeAt(this.position)
        .then((place) => {
          // A place picked meanwhile is the newer choice: the device's place does not replace it.
          if (!place || this.appController.place) return;
          const placemark = PlacemarkModel.fromPlace(place);
          this.appController.setPlace(placemark);
          this.locationController.setText(placemark.formattedAddress);
        })
        .catch((e: unknown) => this.lookupFailed('place at the position', e));
    }
    this.locationController.setText(this.appController.place?.formattedAddress ?? '');
    // Without tags the filter offers none; the list still loads.
    await this.getTags().catch((e: unknown) => this.lookupFailed('organisation tags', e));
    await this.loadData();
    super.onInit();
  }

  private lookupFailed(what: string, e: unknown): undefined {
    if (!isCancelled(e)) this.logger.e(`OrganisationSearchController: the ${what} could not be read: ${String(e)}`);
    return undefined;
  }

  setPosition(position: Position | undefined): void {
    this.position = position;
  }

  setDistance(distance: number): void {
    this.distance = distance;
  }

  setTags(tags: readonly KelvraMobileTagsMDto[]): void {
    this.tags = tags;
  }

  setLinkedOnly(linkedOnly: boolean): void {
    this.linkedOnly = linkedOnly;
  }

  setSwitching(switching: boolean): void {
    this.switching = switching;
  }

  isTagSelected(tag: KelvraMobileTagsMDto): boolean {
    return this.selectedTags.some((t) => t.id === tag.id);
  }

  toggleTag(tag: KelvraMobileTagsMDto, selected: boolean): void {
    const others = this.selectedTags.filter((t) => !t.equals(tag));
    this.selectedTags = selected ? [...others, tag] : others;
  }

  async getTags(): Promise<void> {
    this.setTags((await this.repository.getOrganisationTags()) ?? []);
  }

  /** Loads the list with the filters; only the latest load's answer is shown, a failure is the error state. */
  async loadData(): Promise<void> {
    const outcome = await this.state.load(async () => {
      const point = getLatLng(this.appController.place, this.position);
      const limited = this.distance !== MAX_DISTANCE;
      const list = await this.repository.getOrganisations({
        latitude: limited && point ? point.latitude : undefined,
        longitude: limited && point ? point.longitude : undefined,
        radius: limited ? this.distance : undefined,
        search: this.searchController.text,
        tagIds: this.selectedTags.flatMap((t) => (t.id === undefined ? [] : [t.id])),
      });
      return this.linkedOnly ? list.filter((t) => t.isLinked === true) : list;
    });
    if (outcome.kind === 'failed') {
      this.logger.e(`OrganisationSearchController: the organisations could not be read: ${String(outcome.failure)}`);
    }
  }

  /** Address suggestions near the device for the place field. */
  suggestionsFor(text: string): Promise<readonly Prediction[]> {
    return getLocationOptions2(
      text,
      getLatLng(undefined, this.position),
      () => this.appController.checkOnline(),
      this.placesService,
    );
  }

  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    if (!prediction.placeId) return;
    try {
      const place = await this.placesService.getDetailsByPlaceId(prediction.placeId);
      this.appController.setPlace(PlacemarkModel.fromPlace(place));
      this.locationController.setText(this.appController.place?.formattedAddress ?? '');
      this.suggestionsBoxController.close();
    } catch (e) {
      this.logger.e(`OrganisationSearchController: the place could not be read: ${String(e)}`);
    }
  }

  clearFilters(): void {
    this.selectedTags = [];
    this.distance = MAX_DISTANCE;
    this.searchController.clear();
  }

  /** Clears the tags, the distance and the search text (the place stays), closes the sheet and reloads. */
  resetFilters(): void {
    if (!overlays.isOpenOf('sheet')) return;
    this.clearFilters();
    overlays.closeTop();
    void this.loadData();
  }

  /** Closes the sheet and loads the list with its filters. */
  applyFilter(): void {
    if (!overlays.isOpenOf('sheet')) return;
    overlays.closeTop();
    void this.loadData();
  }

  /** Back: to a new sign-in before the first dashboard, else to the screen before. */
  leave(): void {
    if (this.appController.dashboard === undefined) void Nav.offAllNamed(Routes.LOGIN);
    else Nav.back();
  }

  async next(tenant: KelvraMobileTenantMDto): Promise<void> {
    const id = tenant.id;
    if (this.linkedOnly || this.switching || !id) return;
    this.setSwitching(true);
    overlays.showLoader();
    try {
      if (tenant.isLinked !== true) {
        overlays.hideLoader();
        void Nav.offNamed(Routes.ORGANISATION_VERIFY, id);
        return;
      }
      let signedIn: boolean;
      try {
        const reply = await this.repository.switchToOrganisation(id);
        signedIn = await signInToSwitchedOrganisation(id, reply, this.accountService, this.appController.box);
      } catch (e) {
        overlays.hideLoader();
        if (isConnectionFailure(e)) {
          showFailure(e, (message) =>
            overlays.showSnackBar({
              title: tr('Kelvra.MobileAppTexts::Error'),
              message,
              backgroundColor: AppColors.snackBar,
            }),
          );
        } else {
          void Nav.offNamed(Routes.ORGANISATION_VERIFY, id);
        }
        return;
      }
      overlays.hideLoader();
      if (signedIn) {
        void Nav.offAllNamed(Routes.DASHBOARD);
      } else {
        overlays.showSnackBar({
          title: tr('Kelvra.MobileAppTexts::Error'),
          message: tr('Kelvra.MobileAppTexts::AccountNotActive'),
          backgroundColor: AppColors.snackBar,
        });
      }
    } finally {
      overlays.hideLoader();
      this.setSwitching(false);
    }
  }
}
