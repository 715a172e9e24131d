import { overlays } from '@/platform/overlays';
import { StateStatus } from '@/app/core/base/state_holder';
import { PlacesService } from '@/app/data/services/places_service';
import { dashboardWith, MICROLEARNING, profileScreensForEachTest, THANDI } from '../_/profile_test_kit';
import { ProfileDetailsController } from './profile_details_controller';

const K = 'Kelvra.MobileAppTexts::';
const PROFILE = '/api/account/my-profile';

describe('ProfileDetailsController', () => {
  const t = profileScreensForEachTest();
  let position: jest.Mock;
  // A new position mock for each test keeps a rejection set in one from reaching the next. The
  // name and modules are the starting point that the save test compares with.
  beforeEach(() => {
    position = jest.fn(async () => ({ latitude: -26.24, longitude: 27.9 }));
    t.app.setDashboard(dashboardWith([MICROLEARNING]));
    t.app.setFullName('Thandi Mokoena');
  });

  const controller = () =>
    new ProfileDetailsController(t.repository(), {
      appController: t.app,
      placesService: new PlacesService(),
      position,
    });
  const loaded = async () => {
    const c = controller();
    await c.loadData();
    return c;
  };
  // The header expected of a request sent under the host token, whichever organisation has been
  // entered.
  const personal = async () => `Bearer ${await t.account.getHostAccessToken()}`;

  it('fills the form from the profile, near the device', async () => {
    const c = await loaded();
    expect(c.state.status).toBe(StateStatus.success);
    const f = c.form;
    expect([f.firstName.text, f.lastName.text, f.idNumber.text, f.phone.number, f.address.text]).toEqual([
      'Thandi',
      'Mokoena',
      '0304120123087',
      '082 123 4567',
      '12 Vilakazi Street, Orlando West, Soweto, 1804',
    ]);
    // The date shown as '12 Apr 2003' is sent back as '2003-04-12T00:00:00.000Z' in the save test
    // below.
    expect([f.nationality, f.gender, f.race, f.grade, f.disability, f.dateOfBirthText.text]).toEqual([
      'South African',
      'Female',
      'Black',
      'Grade 12',
      `${K}DisabilityNo`,
      '12 Apr 2003',
    ]);
    expect(f.devicePosition).toEqual({ latitude: -26.24, longitude: 27.9 });
  });

  it('reads without a position when the device gives none', async () => {
    // loadData catches this rejection and logs it, which leaves the position undefined, and then
    // goes on to read the profile.
    position.mockRejectedValue(new Error('location off'));
    const c = await loaded();
    expect([c.state.status, c.form.devicePosition]).toEqual([StateStatus.success, undefined]);
  });

  it.each<[string, () => () => void, [string | undefined, string][]]>([
    [
      'a read without the youth-user details',
      () => {
        const profiles = t.stack.standIn.state.table<unknown[]>('youth_profiles');
        const kept = profiles.splice(0);
        return () => profiles.push(...kept);
      },
      [],
    ],
    [
      'a refused read (shown once, by the repository)',
      () => {
        // The fault is used up by the first read, so the retry succeeds with nothing to restore.
        t.stack.standIn.faults.add({ path: PROFILE, status: 500, times: 1 });
        return () => {};
      },
      [['Error', 'Internal server error']],
    ],
  ])('ends in the error state on %s, and a retry reads again', async (_case, arrange, shown) => {
    const restore = arrange();
    const c = await loaded();
    expect(c.state.status).toBe(StateStatus.error);
    expect(t.messages()).toEqual(shown);
    // Outside the success state submit returns before the save starts, so the loader must not
    // appear.
    c.submit();
    expect(overlays.loaderVisible).toBe(false);
    restore();
    await c.loadData();
    expect(c.state.status).toBe(StateStatus.success);
  });

  it('saves with a read and an update under the personal token, then shows the new name and closes', async () => {
    await t.enterOrganisation();
    const c = await loaded();
    c.form.lastName.setText('Dlamini');
    // Forgets the requests made by the load, so only those of the save are compared.
    t.seen.length = 0;
    // Not awaited yet, because the loader has to be up before the first request is answered.
    const saving = c.uploadAdditionalInfo();
    expect(overlays.loaderVisible).toBe(true);
    await saving;
    // The read comes first because the update is built from it. Neither request carries a tenant,
    // although an organisation has been entered.
    expect(t.seen.map((s) => [s.method, s.path, s.headers.authorization, s.headers.__tenant])).toEqual([
      ['GET', PROFILE, await personal(), undefined],
      ['PUT', PROFILE, await personal(), undefined],
    ]);
    // The phone number shown as '082 123 4567' leaves as '+27821234567': the spaces go and +27
    // replaces the leading 0.
    expect(t.seen[1].body).toMatchObject({
      userName: THANDI.userName,
      email: THANDI.userName,
      name: 'Thandi',
      surname: 'Dlamini',
      phoneNumber: '+27821234567',
      concurrencyStamp: expect.any(String),
      youthUserDetails: { nationality: 'South African', idType: 0, doB: '2003-04-12T00:00:00.000Z' },
    });
    // The dashboard is patched with the name alone, so its modules must survive the save.
    expect([t.app.fullName, t.app.dashboard?.fullName, t.app.dashboard?.modules]).toEqual([
      'Thandi Dlamini',
      'Thandi Dlamini',
      [MICROLEARNING],
    ]);
    expect([overlays.loaderVisible, t.routes]).toEqual([false, [['back', '', undefined]]]);
  });

  it('keeps the screen and everything entered when the save is refused', async () => {
    const c = await loaded();
    c.form.lastName.setText('Dlamini');
    // The refused update ends the save before the name is changed or the screen closed, and the
    // finally block still hides the loader.
    t.stack.standIn.faults.add({ method: 'PUT', path: PROFILE, status: 400, times: 1 });
    await c.uploadAdditionalInfo();
    expect(t.messages()).toEqual([['Error', 'Bad request']]);
    expect([c.form.lastName.text, t.app.fullName, t.routes, overlays.loaderVisible]).toEqual([
      'Dlamini',
      'Thandi Mokoena',
      [],
      false,
    ]);
  });

  it('does not save before the form is shown, nor a form with an invalid field', async () => {
    const c = controller();
    // A new controller is still in the loading state, so this call returns without a request.
    c.submit();
    expect(t.seen).toEqual([]);
    await c.loadData();
    t.seen.length = 0;
    // Fixes the result of the validation, so the test does not depend on the rules of the single
    // fields.
    jest.spyOn(c.form.formKey, 'validate').mockReturnValue(false);
    c.submit();
    expect([t.seen, overlays.loaderVisible]).toEqual([[], false]);
  });

  it('sends one save however often it is pressed while one runs', async () => {
    const c = await loaded();
    t.seen.length = 0;
    const first = c.uploadAdditionalInfo();
    // Made while the first save is still running, so it sends nothing; the first is awaited
    // separately.
    await c.uploadAdditionalInfo();
    await first;
    expect(t.seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
  });
});
