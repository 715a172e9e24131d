import type { AppLogger } from '@/flavors/app_logger';
import { overlays } from '@/platform/overlays';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { type LatLng, type Place, PlacemarkModel, type Position, type Prediction } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';
import { SuggestionsBoxController } from '@/app/global_widgets/place_type_ahead_field';
import { DistanceChoice } from './distance_choice';
import { getLatLng, getLocationOptions2, getPlaceDetailsByPosition, getUserPosition } from './location';

/** Where the device is and what place is there; replaceable in tests. */
export interface DeviceLocation {
  position(): Promise<Position | undefined>;
  placeAt(position: Position | undefined): Promise<Place | undefined>;
}

/** The device's position and the place the Places service names there. */
export const deviceLocation = (places: PlacesService): DeviceLocation => ({
  position: () => getUserPosition(),
  placeAt: (p) => getPlaceDetailsByPosition(p, places),
});

/** The centre and radius a location-filtered search sends; all absent for no limit. */
export interface SearchArea {
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
}

/**
 * The place and distance filters of a location-filtered list: the device
 * position, the place field of the filter sheet with its suggestions, and
 * the distance. The chosen search place is the application's one
 * (`AppController.place`), so a place picked here is the starting place of
 * every other list.
 *
 * The user's latest choice wins. The device's place, which arrives late,
 * becomes the chosen place only while no place is chosen and the user has
 * not pressed Reset since the look for it started (Reset looks again); a
 * picked place whose details arrive after a newer pick or Reset is dropped;
 * once the screen has left (`dispose`), nothing that arrives is taken.
 *
 * What the user types wins too: while the filter sheet is open, a write that
 * the user did not ask for (a load, the device place arriving late) leaves
 * text they typed into the place field alone. A picked suggestion and Reset
 * write over it (unless the user typed again while they waited); once the
 * sheet is closed (Apply closes it), the next load shows the chosen place
 * again.
 */
export class LocationFilter {
  /** The device position, once found. */
  position: Position | undefined = undefined;
  readonly locationController = new TextEditingController();
  readonly suggestionsBoxController = new SuggestionsBoxController();
  readonly distance = new DistanceChoice();
  /** The text this filter last put into the place field: the field holds the user's own text when it differs. */
  private shownText = '';
  /** Counts Reset and the screen leaving: a look for the device started before the latest one is out of date. */
  private resets = 0;
  /** Counts the picks, Reset and the screen leaving: a pick is out of date once another follows it. */
  private choices = 0;
  private disposed = false;

  constructor(
    private readonly appController: AppController,
    private readonly placesService: PlacesService,
    private readonly logger: AppLogger,
    private readonly device: DeviceLocation = deviceLocation(placesService),
  ) {}

  /**
   * Without a chosen search place: finds the device position (waited for)
   * and the place there (not waited for), which becomes the chosen place
   * when it arrives, unless a place was chosen or Reset pressed meanwhile. A
   * position that cannot be had leaves the search without one; the failure
   * is logged.
   */
  async findDeviceWhenNoPlace(): Promise<void> {
    if (this.disposed || this.appController.place) return;
    const resets = this.resets;
    const current = () => resets === this.resets && !this.appController.place;
    try {
      this.position = await this.device.position();
    } catch (e) {
      this.logger.e(`The device position could not be read: ${String(e)}`);
      return;
    }
    if (!current()) return;
    void this.device
      .placeAt(this.position)
      .then((place) => {
        if (!current()) return;
        if (place) this.appController.setPlace(PlacemarkModel.fromPlace(place));
        this.showChosenPlaceUnlessTyped();
      })
      .catch((e: unknown) => this.logger.e(`The place at the device position could not be read: ${String(e)}`));
  }

  /**
   * The sheet's Reset: the field shows the chosen place, or nothing, at once;
   * without a chosen place the device is looked for again (waited for), and
   * the field shows what was chosen meanwhile unless the user typed. A pick
   * or a look for the device still under way is dropped.
   */
  async reset(): Promise<void> {
    this.resets++;
    this.choices++;
    this.showChosenPlace();
    await this.findDeviceWhenNoPlace();
    this.showChosenPlaceUnlessTyped();
  }

  /** The screen has left: replies still to come (the device's place, a pick) change nothing. */
  dispose(): void {
    this.disposed = true;
    this.resets++;
    this.choices++;
  }

  /** The place field shows the chosen search place's address, or nothing (a pick, Reset). */
  showChosenPlace(): void {
    this.shownText = this.appController.place?.formattedAddress ?? '';
    this.locationController.setText(this.shownText);
  }

  /** A load's write: the chosen place, but not over text the user typed into the open filter sheet. */
  showChosenPlaceUnlessTyped(): void {
    if (this.typed() && overlays.isOpenOf('sheet')) return;
    this.showChosenPlace();
  }

  /** Whether the field holds text the user typed over what this filter showed. */
  private typed(): boolean {
    return this.locationController.text !== this.shownText;
  }

  /** The chosen place's coordinates, else the device position's, else none. */
  coordinates(): LatLng | undefined {
    return getLatLng(this.appController.place, this.position);
  }

  /** Centre and radius, sent only when the radius is below the maximum and coordinates are known. */
  searchArea(): SearchArea {
    const radius = this.distance.searchRadius;
    const point = this.coordinates();
    if (radius === undefined || !point) return {};
    return { latitude: point.latitude, longitude: point.longitude, radius };
  }

  /** Address suggestions near the device for the place field (online, five characters or more). */
  suggestionsFor(text: string): Promise<readonly Prediction[]> {
    return getLocationOptions2(
      text,
      getLatLng(undefined, this.position),
      () => this.appController.checkOnline(),
      this.placesService,
    );
  }

  /**
   * A picked suggestion becomes the chosen search place, its address shows in
   * the field (unless the user typed there while its details were looked up)
   * and the suggestions close; the list is not reloaded (the next load uses
   * it). A suggestion without a place id changes nothing; a failed look-up
   * changes nothing and is thrown on; details that arrive after a newer pick,
   * Reset or the screen leaving are dropped.
   */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    if (!prediction.placeId) return;
    const choice = ++this.choices;
    const pressedOn = this.locationController.text;
    const place = await this.placesService.getDetailsByPlaceId(prediction.placeId);
    if (choice !== this.choices) return;
    this.appController.setPlace(PlacemarkModel.fromPlace(place));
    if (this.locationController.text === pressedOn || !this.typed()) this.showChosenPlace();
    this.suggestionsBoxController.close();
  }
}
