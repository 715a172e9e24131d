import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { MultipartFile } from '@/api_client/multipart_file';
import { Controller } from '@/platform/controller';
import { liveImages as appLiveImages, type LiveImages } from '@/platform/live_images';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import type { PickedPicture, PicturePicker, PictureSource } from '@/platform/picture_picker';
import { Nav, type RoutePath } from '@/platform/routing';
import type { IconStyle } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { ProfilePictureTooLargeException, type ProfileRepository } from '@/app/data/repository/profile_repository';
import { Routes } from '@/app/routes/app_routes';
import { hasRoute } from '@/app/routes/route_availability';
import { showPictureTooLarge } from './_/picture_too_large_dialog';
import { profileFailureMessage, showFailure, showProfileError } from './_/profile_messages';

const K = 'Kelvra.MobileAppTexts::';

/** The largest picture sent, in pixels each way; larger ones are scaled down first. */
export const PICTURE_MAX_SIZE = 1024;

/** One entry of the profile menu. */
export interface ProfileItem {
  /** The translated label. */
  readonly title: string;
  readonly icon: { readonly glyph: number; readonly style: IconStyle };
  readonly route: RoutePath;
  readonly arguments?: unknown;
}

/** The menu, in its order; the titles are the keys of their labels. */
const MENU: readonly (Omit<ProfileItem, 'title'> & { titleKey: string })[] = [
  { titleKey: `${K}MyDetails`, icon: { glyph: Glyphs.circleUser, style: 'light' }, route: Routes.PROFILE_DETAILS },
  { titleKey: `${K}MyWallet`, icon: { glyph: Glyphs.wallet, style: 'light' }, route: Routes.PROFILE_WALLET },
  {
    titleKey: `${K}NeedsAssessment`,
    icon: { glyph: Glyphs.handHoldingHeart, style: 'regular' },
    route: Routes.PROFILE_NEEDS,
  },
  {
    titleKey: `${K}Organisations`,
    icon: { glyph: Glyphs.sitemap, style: 'solid' },
    route: Routes.ORGANISATION_SEARCH,
    arguments: true,
  },
  // The lock of the free icon font (the menu's own lock is not in it).
  {
    titleKey: `${K}ChangePassword`,
    icon: { glyph: Glyphs.lock, style: 'regular' },
    route: Routes.PROFILE_CHANGE_PASSWORD,
  },
  {
    titleKey: `${K}ChangeEmail`,
    icon: { glyph: Glyphs.envelope, style: 'regular' },
    route: Routes.PROFILE_CHANGE_EMAIL,
  },
  {
    titleKey: `${K}DeleteUserProfile`,
    icon: { glyph: Glyphs.userXmark, style: 'light' },
    route: Routes.PROFILE_DELETE,
  },
];

export interface ProfileControllerServices {
  appController: AppController;
  picker: PicturePicker;
  overlays?: Overlays;
  liveImages?: LiveImages;
  /** Tells the user that the picture is too large, and settles when the message is closed. */
  showTooLarge?: () => Promise<unknown>;
  /** Whether a route's screen is built. */
  routeExists?: (path: RoutePath) => boolean;
}

/**
 * "/profile": the picture, the name and the menu of the profile screens;
 * a new picture is picked, scaled down, uploaded and shown.
 */
export class ProfileController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.loading);
  items: readonly ProfileItem[] = MENU.map(({ titleKey, ...item }) => ({ ...item, title: tr(titleKey) }));
  readonly appController: AppController;
  private readonly picker: PicturePicker;
  private readonly overlays: Overlays;
  private readonly liveImages: LiveImages;
  private readonly showTooLarge: () => Promise<unknown>;
  private readonly routeExists: (path: RoutePath) => boolean;

  constructor(
    readonly repository: ProfileRepository,
    services: ProfileControllerServices,
  ) {
    super();
    this.appController = services.appController;
    this.picker = services.picker;
    this.overlays = services.overlays ?? appOverlays;
    this.liveImages = services.liveImages ?? appLiveImages;
    this.showTooLarge = services.showTooLarge ?? showPictureTooLarge;
    this.routeExists = services.routeExists ?? ((path) => hasRoute(path));
  }

  /** Keeps the wallet entry only for an organisation with micro-learning; the entry is known by its label. */
  override onInit(): void {
    super.onInit();
    const modules = [...(this.appController.dashboard?.modules ?? [])];
    if (!modules.includes(KelvraMobileModuleTypes.MICROLEARNING)) {
      const wallet = tr(`${K}MyWallet`);
      this.items = this.items.filter((item) => item.title !== wallet);
    }
    this.state.setStatus(StateStatus.success);
  }

  /** Opens an entry's screen with its argument and waits until it is closed; an entry whose screen is not built yet does nothing. */
  async open(item: ProfileItem): Promise<void> {
    if (!this.routeExists(item.route)) return;
    // Each entry's argument is the one its route declares (checked again when the route is entered).
    await (Nav.toNamed as (path: RoutePath, argument?: unknown) => Promise<unknown>).call(
      Nav,
      item.route,
      item.arguments,
    );
  }

  /** The address the avatar shows: the dashboard record's, loaded afresh after every upload. */
  get pictureAddress(): string | undefined {
    const address = this.appController.dashboard?.profilePictureUrl;
    return typeof address === 'string' && address !== '' ? this.liveImages.addressOf(address) : undefined;
  }

  /** Closes the chooser, picks a picture from `source` (at most 1024 × 1024) and uploads it; ignored while an upload runs. */
  async selectImage(source: PictureSource): Promise<void> {
    if (this.overlays.isOpenOf('dialog')) this.overlays.closeTop();
    if (this.state.isLoading) return;
    let picked: PickedPicture | undefined;
    try {
      picked = await this.picker.pick(source, { maxWidth: PICTURE_MAX_SIZE, maxHeight: PICTURE_MAX_SIZE });
    } catch (failure) {
      showFailure(failure);
      return;
    }
    await this.uploadImage(picked);
  }

  /**
   * Uploads the picture and shows it: its address goes into the dashboard
   * record, and every live picture loads afresh (the address may not have
   * changed). A picture refused as too large is told in a dialog, any other
   * failure under "Error"; the picture shown stays as it was. Nothing is done
   * without a picture, nor while another upload runs.
   */
  async uploadImage(picked: PickedPicture | undefined): Promise<void> {
    if (!picked) return;
    await this.state.submit(
      async () => {
        try {
          const content = await this.picker.content(picked);
          await this.repository.updateProfileImage(new MultipartFile(content, picked.name, picked.mimeType));
          const address = await this.repository.getProfileImageUrl();
          this.appController.patchDashboard({ profilePictureUrl: address });
        } catch (failure) {
          if (!(failure instanceof ProfilePictureTooLargeException)) throw failure;
          await this.showTooLarge();
        } finally {
          this.liveImages.clear();
        }
      },
      { failureMessage: profileFailureMessage, showFailure: showProfileError },
    );
  }
}
