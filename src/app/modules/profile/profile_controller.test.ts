import { KelvraMobileDashboardDTO } from '@/api_client/model/kelvra_mobile_dashboard_dto';
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { LiveImages } from '@/platform/live_images';
import { overlays } from '@/platform/overlays';
import type { PickedPicture, PicturePicker } from '@/platform/picture_picker';
import type { DashboardState } from '@/app/app_controller';
import { StateStatus } from '@/app/core/base/state_holder';
import { Routes } from '@/app/routes/app_routes';
import { dashboardWith, MICROLEARNING, profileScreensForEachTest, THANDI } from './_/profile_test_kit';
import { PICTURE_MAX_SIZE, ProfileController } from './profile_controller';

const K = 'Kelvra.MobileAppTexts::';
const PICTURE: PickedPicture = { uri: 'blob:picked', name: 'me.jpg', mimeType: 'image/jpeg', width: 1024, height: 768 };

/**
 * A promise settled from outside, so a test decides when a step ends. The `!` on resolve holds
 * because a Promise runs its executor at once, before `deferred` returns.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('ProfileController', () => {
  const t = profileScreensForEachTest();
  let liveImages: LiveImages;
  let picker: PicturePicker & { pick: jest.Mock };
  let tooLarge: jest.Mock;
  beforeEach(() => {
    // A fresh counter for each test: the expected `?_v=1` below relies on the count starting at 0.
    liveImages = new LiveImages();
    picker = {
      pick: jest.fn(async () => PICTURE),
      content: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    };
    tooLarge = jest.fn(async () => undefined);
    t.app.setDashboard(dashboardWith([MICROLEARNING, KelvraMobileModuleTypes.TASKS]));
  });

  const controller = () => {
    // No overlays are passed, so the controller falls back to the app's own, the same object the
    // chooser test opens its dialog on.
    const c = new ProfileController(t.repository(), {
      appController: t.app,
      picker,
      liveImages,
      showTooLarge: tooLarge,
      // Lets open() pass its check for every entry, whichever screens are registered.
      routeExists: () => true,
    });
    // Called by hand because no navigator does it here; without it the state would stay loading
    // and selectImage() would return early.
    c.onInit();
    return c;
  };
  // Compares the whole path, so the later read of the picture's address, under a longer path, is
  // not counted as an upload.
  const uploads = () => t.seen.filter((s) => s.path === '/api/account/profile-picture');

  it('offers the seven entries in their order when the organisation has micro-learning', () => {
    expect(controller().items.map((i) => [i.title, i.route, i.arguments])).toEqual([
      [`${K}MyDetails`, Routes.PROFILE_DETAILS, undefined],
      [`${K}MyWallet`, Routes.PROFILE_WALLET, undefined],
      [`${K}NeedsAssessment`, Routes.PROFILE_NEEDS, undefined],
      [`${K}Organisations`, Routes.ORGANISATION_SEARCH, true],
      [`${K}ChangePassword`, Routes.PROFILE_CHANGE_PASSWORD, undefined],
      [`${K}ChangeEmail`, Routes.PROFILE_CHANGE_EMAIL, undefined],
      [`${K}DeleteUserProfile`, Routes.PROFILE_DELETE, undefined],
    ]);
    expect(controller().state.status).toBe(StateStatus.success);
  });

  it.each<[string, readonly unknown[]]>([
    ['other modules only', [KelvraMobileModuleTypes.TASKS, KelvraMobileModuleTypes.EVENTS]],
    ['no modules', []],
  ])('leaves the wallet out with %s', (_case, modules) => {
    // Replaces the dashboard from beforeEach; this must come before controller(), as the modules
    // are read once, in onInit.
    t.app.setDashboard(dashboardWith(modules));
    const titles = controller().items.map((i) => i.title);
    // Seven entries less the wallet.
    expect(titles).toHaveLength(6);
    expect(titles).not.toContain(`${K}MyWallet`);
  });

  it('opens the organisations entry with the argument true', async () => {
    const c = controller();
    await c.open(c.items.find((i) => i.route === Routes.ORGANISATION_SEARCH)!);
    expect(t.routes).toEqual([['toNamed', Routes.ORGANISATION_SEARCH, true]]);
  });

  it('asks the picker for at most 1024 × 1024 from the chosen source, closing the chooser first', async () => {
    // An open dialog stands for the chooser. Its promise settles with undefined once selectImage()
    // closes it; left open, the await below would never end.
    const chooser = overlays.dialog(() => null);
    await controller().selectImage('camera');
    await expect(chooser).resolves.toBeUndefined();
    expect(picker.pick).toHaveBeenCalledWith('camera', { maxWidth: PICTURE_MAX_SIZE, maxHeight: PICTURE_MAX_SIZE });
  });

  it('changes nothing when the pick is cancelled', async () => {
    picker.pick.mockResolvedValue(undefined);
    const c = controller();
    const before = t.app.dashboard;
    await c.selectImage('gallery');
    // Generation 0 shows that uploadImage() returned before its submit: once inside, the `finally`
    // would have cleared the live images and raised it to 1.
    expect([c.state.status, t.app.dashboard, liveImages.generation, t.seen]).toEqual([
      StateStatus.success,
      before,
      0,
      [],
    ]);
  });

  it('uploads the picture named after the picked file, then shows it afresh from the new address', async () => {
    const c = controller();
    const upload = c.uploadImage(PICTURE);
    // Checked without awaiting first: the loading state must be set synchronously, or a second
    // pick could slip in before it.
    expect(c.state.status).toBe(StateStatus.loading);
    await upload;
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0].headers.__tenant).toBeUndefined();
    const address = `${t.stack.standIn.url}/api/account/profile-picture-file/${THANDI.id}`;
    expect(t.app.dashboard?.profilePictureUrl).toBe(address);
    expect(t.app.dashboard?.fullName).toBe('Thandi Mokoena');
    // One upload clears the live images once, so the generation goes from 0 to 1 and the address
    // ends in `?_v=1`. The dashboard keeps the plain address; the suffix is added on reading.
    expect(c.pictureAddress).toBe(`${address}?_v=1`);
    expect(c.state.status).toBe(StateStatus.success);
    const stored = t.stack.standIn.state.memory.get('profilePictures') as Record<string, { filename: string }>;
    expect(stored[THANDI.id]).toMatchObject({ filename: 'me.jpg', contentType: 'image/jpeg', size: 4 });
  });

  it("puts the new address into the dashboard's own record, a copy with every other field kept", async () => {
    const record = KelvraMobileDashboardDTO.create((b) => {
      b.fullName = 'Thandi Mokoena';
      b.profilePictureUrl = 'http://stand-in/picture/1';
      b.modules.addAll([MICROLEARNING]);
    });
    t.app.setDashboard(record as unknown as DashboardState);
    await controller().uploadImage(PICTURE);
    const patched = t.app.dashboard as unknown as KelvraMobileDashboardDTO;
    // A plain object with the same fields would fail here, so the patch must rebuild the record
    // through its own type. The next check wants a new instance, not the old one changed in place.
    expect(KelvraMobileDashboardDTO.isValue(patched)).toBe(true);
    expect(patched).not.toBe(record);
    expect([patched.fullName, [...patched.modules!], patched.profilePictureUrl]).toEqual([
      'Thandi Mokoena',
      [MICROLEARNING],
      `${t.stack.standIn.url}/api/account/profile-picture-file/${THANDI.id}`,
    ]);
  });

  it('tells of a picture refused as too large once, and then shows the old picture again', async () => {
    // Strikes once, on the upload itself, so the address is never read and the dashboard never
    // patched.
    t.stack.standIn.faults.add({ path: '/api/account/profile-picture', status: 413, times: 1 });
    const shown = deferred<void>();
    const closed = deferred<undefined>();
    // Signals that the message is up, then keeps it "open" until the test resolves `closed`.
    tooLarge.mockImplementation(() => {
      shown.resolve();
      return closed.promise;
    });
    const c = controller();
    const before = t.app.dashboard;
    const upload = c.uploadImage(PICTURE);
    await shown.promise;
    // The upload waits until the message is closed.
    expect(c.state.status).toBe(StateStatus.loading);
    closed.resolve(undefined);
    await upload;
    expect(tooLarge).toHaveBeenCalledTimes(1);
    // uploadImage() handles this refusal inside the submitted work, so submit sees no failure and
    // shows nothing under "Error".
    expect(t.messages()).toEqual([]);
    // The refusal came before any operation answered; the address was not asked for.
    expect(t.seen.map((s) => s.path)).toEqual([]);
    // The same dashboard object, yet `?_v=1`: the live images are cleared after a refusal too, so
    // the old picture is loaded again.
    expect([t.app.dashboard, c.state.status, c.pictureAddress]).toEqual([
      before,
      StateStatus.success,
      'http://stand-in/picture/1?_v=1',
    ]);
  });

  it('shows any other failure under "Error" and keeps the picture', async () => {
    // The upload succeeds and the read of the address after it fails. patchDashboard() is not
    // reached, so the dashboard stays the same object.
    t.stack.standIn.faults.add({ path: '/api/account/profile-picture-url', status: 500, times: 1 });
    const c = controller();
    const before = t.app.dashboard;
    await c.uploadImage(PICTURE);
    expect(t.messages()).toEqual([[`${K}Error`, 'Fault 500 on request.']]);
    expect([t.app.dashboard, c.state.status, tooLarge.mock.calls.length]).toEqual([before, StateStatus.success, 0]);
  });

  it('ignores a second picture while an upload runs', async () => {
    const held = t.stack.standIn.faults.hold('/api/account/profile-picture');
    const c = controller();
    const first = c.uploadImage(PICTURE);
    await held.arrived;
    await c.selectImage('gallery');
    // The second choice is dropped before the picker opens, not merely before its upload.
    expect(picker.pick).not.toHaveBeenCalled();
    held.release();
    await first;
    expect(uploads()).toHaveLength(1);
  });
});
