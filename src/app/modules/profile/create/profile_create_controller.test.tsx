import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import React from 'react';

import { overlays } from '@/platform/overlays';
import type { PickedPicture, PicturePicker } from '@/platform/picture_picker';
import { Get } from '@/platform/service_registry';
import { StateStatus } from '@/app/core/base/state_holder';
import { PlacesService } from '@/app/data/services/places_service';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import type { Fault } from '../../../../../tools/stand_in_backend/faults';
import { profileScreensForEachTest, THANDI } from '../_/profile_test_kit';
import { CreateStep, PICTURE_MAX_SIZE, ProfileCreateController } from './profile_create_controller';
import { ProfileCreatePage } from './profile_create_page';

// The library's own mock stands in for its native side; the require sits inside the factory
// because Jest lifts this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const K = 'Kelvra.MobileAppTexts::';
const PROFILE = '/api/account/my-profile';
const NEEDS = '/api/needs-assessment/mobile';
const PICTURE_UPLOAD = '/api/account/profile-picture';
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
const WORK = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b03';
const HEALTH = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b04';
const TRADE = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e02';
const FULL_TIME = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e07';
const CLINIC = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e10';
const PICTURE: PickedPicture = {
  uri: 'file:///tmp/me.jpg',
  name: 'me.jpg',
  mimeType: 'image/jpeg',
  width: 8,
  height: 8,
};

/**
 * Just the part of the questionnaire that a test changes.
 */
type Table = { categories: { questions: { isMandatory?: boolean }[] }[] };

describe('ProfileCreateController', () => {
  const t = profileScreensForEachTest();
  // Typed with a Jest mock so that a test can swap the result of a pick halfway.
  let picker: PicturePicker & { pick: jest.Mock };
  let logOut: jest.Mock;
  beforeEach(() => {
    picker = {
      pick: jest.fn(async () => PICTURE),
      // Four bytes, which the upload test finds again as the stored size of 4.
      content: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    };
    logOut = jest.fn(async () => {});
  });

  // Builds without loading, so a test can set up faults or data before it calls loadData.
  const controller = () =>
    new ProfileCreateController(t.repository(), {
      placesService: new PlacesService(),
      isOnline: async () => true,
      position: async () => ({ latitude: -26.24, longitude: 27.9 }),
      picker,
      logOut,
      now: () => new Date(Date.UTC(2026, 11, 1, 10)),
    });
  // Drops the load's requests, so t.seen starts with the step under test; messages shown during
  // the load stay.
  const loaded = async () => {
    const c = controller();
    await c.loadData();
    t.seen.length = 0;
    return c;
  };
  const requests = () => t.seen.map((s) => [s.method, s.path]);
  // The header expected on personal requests: the host token, even while the user is inside an
  // organisation.
  const personal = async () => `Bearer ${await t.account.getHostAccessToken()}`;
  /** Thandi's stored details as a new user has them: only the registration's identity document. */
  const asNewProfile = () => {
    // Replaces the whole details object, so the address, gender and date of birth are gone rather
    // than blank.
    const profiles = t.stack.standIn.state.table<{ userId: string; details: object }[]>('youth_profiles');
    profiles.find((p) => p.userId === THANDI.id)!.details = { idType: 0, idNumber: '0304120123087' };
  };

  it('fills the additional information from the profile and reads the questionnaire without its earlier answers', async () => {
    const c = await loaded();
    expect([c.state.status, c.currentStep]).toEqual([StateStatus.success, CreateStep.additionalInformation]);
    // One read of the profile fills these fields; the stored date 2003-04-12 is shown as "12 Apr
    // 2003".
    const f = c.form;
    expect([f.address.text, f.nationality, f.gender, f.race, f.grade, f.disability, f.dateOfBirthText.text]).toEqual([
      '12 Vilakazi Street, Orlando West, Soweto, 1804',
      'South African',
      'Female',
      'Black',
      'Grade 12',
      `${K}DisabilityNo`,
      '12 Apr 2003',
    ]);
    expect(c.needsCategories?.map((x) => x.name)).toEqual(['Learning and skills', 'Work', 'Health and wellbeing']);
    // The backend marks Thandi's earlier answer; the creation starts with none.
    expect(c.answers.isEmpty).toBe(true);
  });

  it('loads when made, and without the device position when it cannot be read', async () => {
    const c = new ProfileCreateController(t.repository(), {
      placesService: new PlacesService(),
      isOnline: async () => true,
      // A rejected position must not fail the load: the form is still filled and just
      // devicePosition stays undefined.
      position: async () => {
        throw new Error('no permission');
      },
      picker,
      logOut,
    });
    c.onInit();
    // onInit returns no promise, so the test waits for the state to leave loading.
    await when(() => c.state.status !== StateStatus.loading);
    expect([c.state.status, c.form.devicePosition, c.form.address.text]).toEqual([
      StateStatus.success,
      undefined,
      '12 Vilakazi Street, Orlando West, Soweto, 1804',
    ]);
  });

  // Status 200 fills the form, so race reads "Other". Status 203 also ends in success but leaves
  // race undefined, because the reply is not taken over. A reply without the youth details is an
  // error with an empty message.
  it.each<[string, Fault, StateStatus, string | undefined, string | undefined]>([
    ['a profile answered with 200', { path: PROFILE, successStatus: 200 }, StateStatus.success, undefined, 'Other'],
    ['a profile answered with 203', { path: PROFILE, successStatus: 203 }, StateStatus.success, undefined, undefined],
    ['a profile without its youth details', { path: PROFILE, body: {} }, StateStatus.error, '', undefined],
    ['a failed profile', { path: PROFILE, status: 500 }, StateStatus.error, 'Internal server error', undefined],
  ])('loads %s', async (_, fault, status, message, race) => {
    // Stores a race other than the usual "Black", so that a filled form can be told from the
    // default data.
    const profiles = t.stack.standIn.state.table<{ userId: string; details: { race?: string } }[]>('youth_profiles');
    profiles.find((p) => p.userId === THANDI.id)!.details.race = 'Other';
    // Limited to one GET, the profile read of the load.
    t.stack.standIn.faults.add({ ...fault, method: 'GET', times: 1 });
    const c = await loaded();
    expect([c.state.status, c.state.errorMessage, c.form.race]).toEqual([status, message, race]);
  });

  it('starts a new profile with no date of birth, and the picker on today', async () => {
    asNewProfile();
    // Resolves to no date, so the test can look at how the picker was opened without changing the
    // form.
    const pickDate = jest.fn(async () => undefined);
    const c = new ProfileCreateController(t.repository(), {
      placesService: new PlacesService(),
      isOnline: async () => true,
      position: async () => undefined,
      picker,
      logOut,
      // Month 11 counts from zero in Date.UTC, so this is 1 December 2026; the picker is expected
      // to get month 12, counted from one.
      now: () => new Date(Date.UTC(2026, 11, 1, 10)),
      pickDate,
    });
    await c.loadData();
    // The backend's empty columns come as they are: no nationality, no disability.
    expect([c.form.dateOfBirthText.text, c.form.disability, c.form.nationality]).toEqual(['', `${K}DisabilityNo`, '']);
    // The required message comes from the form's own check, before the picker has been opened.
    expect(c.form.validateDateOfBirth()).toBe(`${K}DateOfBirthRequired`);
    await c.form.showDoBPicker();
    expect(pickDate).toHaveBeenCalledWith(
      expect.objectContaining({ initialDate: { year: 2026, month: 12, day: 1 }, startWithYears: true }),
    );
  });

  it('saves the additional information with the account values as read, without the identity document, then moves on', async () => {
    // Being inside an organisation makes the check below meaningful: the save must go out under
    // the personal token and without a tenant header.
    await t.enterOrganisation();
    const c = await loaded();
    c.form.setGender('Other');
    await c.uploadAdditionalInfo();
    // The account is read again right before the PUT, and its values, the concurrency stamp among
    // them, go back with the changed details.
    expect(t.seen.map((s) => [s.method, s.path, s.headers.authorization, s.headers.__tenant])).toEqual([
      ['GET', PROFILE, await personal(), undefined],
      ['PUT', PROFILE, await personal(), undefined],
    ]);
    const body = t.seen[1].body as { youthUserDetails: Record<string, unknown> };
    expect(body).toMatchObject({
      userName: THANDI.userName,
      email: THANDI.userName,
      name: 'Thandi',
      surname: 'Mokoena',
      phoneNumber: '+27821234567',
      concurrencyStamp: expect.any(String),
      youthUserDetails: { gender: 'Other', doB: '2003-04-12T00:00:00.000Z', hasDisability: false },
    });
    // The stored details carry an identity document; neither of its two fields may be sent back
    // with the save.
    expect(body.youthUserDetails).not.toHaveProperty('idType');
    expect(body.youthUserDetails).not.toHaveProperty('idNumber');
    expect([c.currentStep, c.state.status]).toEqual([CreateStep.profilePicture, StateStatus.success]);
  });

  // The refused save is told under the bare "Error" and the unreadable account under the prefixed
  // key, which shows two different tellers. A 203 shows no message at all, yet does not count as
  // saved.
  it.each<[string, Partial<Fault>, unknown[][]]>([
    ['a refused save, told once', { method: 'PUT', status: 400 }, [['Error', 'Bad request']]],
    [
      'an account read without its user name, told once',
      { method: 'GET', body: {} },
      [[`${K}Error`, expect.stringContaining('"userName"')]],
    ],
    ['a save answered with 203, not 200', { method: 'PUT', successStatus: 203 }, []],
  ])('keeps the step with everything entered after %s', async (_, fault, messages) => {
    const c = await loaded();
    c.form.setRace('Other');
    // Added after the load, so a GET fault hits the save's own read of the account and not the one
    // that filled the form.
    t.stack.standIn.faults.add({ ...fault, path: PROFILE, times: 1 });
    await c.uploadAdditionalInfo();
    expect(t.messages()).toEqual(messages);
    expect([c.currentStep, c.state.status, c.form.race]).toEqual([
      CreateStep.additionalInformation,
      StateStatus.success,
      'Other',
    ]);
  });

  it('goes on from the picture step without a picture and without a request; a cancelled pick clears the earlier one', async () => {
    const c = await loaded();
    // Neither selectImage nor uploadImage checks the current step, so the picture step can be
    // tried straight after loading.
    await c.selectImage('gallery');
    expect(picker.pick).toHaveBeenCalledWith('gallery', { maxWidth: PICTURE_MAX_SIZE, maxHeight: PICTURE_MAX_SIZE });
    expect(c.pickedPicture).toBe(PICTURE);
    // An undefined pick means the user cancelled, which drops the picture chosen before.
    picker.pick.mockResolvedValue(undefined);
    await c.selectImage('camera');
    expect(c.pickedPicture).toBeUndefined();
    await c.uploadImage();
    expect([requests(), c.currentStep]).toEqual([[], CreateStep.needs]);
  });

  it('closes the chooser when a source is picked; a failed pick is told and keeps the earlier picture', async () => {
    const c = await loaded();
    // Takes the place of the open chooser; its promise is not awaited because it belongs to the
    // dialog's closing.
    void overlays.dialog(() => null);
    await c.selectImage('gallery');
    expect([overlays.isOpenOf('dialog'), c.pickedPicture]).toEqual([false, PICTURE]);
    // A second tap of the chooser as it goes closes nothing under it.
    void overlays.bottomSheet(() => null);
    // With the dialog gone, a sheet is now on top; picking again must leave it open.
    await c.selectImage('gallery');
    expect(overlays.isOpenOf('sheet')).toBe(true);
    // Unlike a cancelled pick, a rejected one keeps the earlier picture and shows the error's
    // message.
    picker.pick.mockRejectedValue(new Error('The camera is busy'));
    await c.selectImage('camera');
    expect([t.messages(), c.pickedPicture]).toEqual([[[`${K}Error`, 'The camera is busy']], PICTURE]);
  });

  it('uploads a picked picture as one file of octet-stream under the personal token', async () => {
    const c = await loaded();
    await c.selectImage('gallery');
    await c.uploadImage();
    expect(requests()).toEqual([['POST', PICTURE_UPLOAD]]);
    expect(t.seen[0].headers.authorization).toBe(await personal());
    const stored = t.stack.standIn.state.memory.get('profilePictures') as Record<string, object>;
    // The blob says image/jpeg, but the file is stored as octet-stream: the upload sets the type
    // itself and keeps the picked name.
    expect(stored[THANDI.id]).toMatchObject({ filename: 'me.jpg', contentType: 'application/octet-stream', size: 4 });
    expect(c.currentStep).toBe(CreateStep.needs);
  });

  it('on a phone, sends the picked file by its address', async () => {
    const file = { uri: PICTURE.uri };
    // Here the content is an object with the file's address instead of a Blob, and it must reach
    // the repository unchanged.
    picker.content = async () => file;
    const repository = t.repository();
    // Mocked so that the arguments can be read without sending anything.
    const upload = jest.spyOn(repository, 'updateProfileImage').mockResolvedValue();
    const c = new ProfileCreateController(repository, {
      placesService: new PlacesService(),
      isOnline: async () => true,
      position: async () => undefined,
      picker,
      logOut,
    });
    await c.loadData();
    await c.selectImage('camera');
    await c.uploadImage();
    expect(upload.mock.calls.map(([f]) => [f.content, f.filename, f.contentType])).toEqual([
      [file, 'me.jpg', 'application/octet-stream'],
    ]);
  });

  it('keeps the picture step and the picture when the upload fails, told once', async () => {
    const c = await loaded();
    await c.selectImage('gallery');
    t.stack.standIn.faults.add({ method: 'POST', path: PICTURE_UPLOAD, status: 500, times: 1 });
    await c.uploadImage();
    expect(t.messages()).toHaveLength(1);
    expect(t.messages()[0][0]).toBe(`${K}Error`);
    // The step was never moved off the first one here, so the point is that a failed upload does
    // not advance it to needs.
    expect([c.currentStep, c.pickedPicture]).toEqual([CreateStep.additionalInformation, PICTURE]);
  });

  it('catches unanswered mandatory questions of the needs step, in closed sections too, and sends nothing', async () => {
    const c = await loaded();
    await c.uploadImage();
    // Answers one of the three mandatory questions, leaving the second and third sections
    // unanswered.
    c.answers.choose(LEARN, TRADE);
    c.next();
    expect(t.messages()).toEqual([[`${K}MandatoryQuestions`, `${K}MandatoryQuestionsDescription`]]);
    // Next opens the sections that still lack an answer, here indexes 1 and 2, and leaves the
    // answered one closed.
    expect([0, 1, 2].map((i) => c.sections.isOpen(i))).toEqual([false, true, true]);
    expect(requests()).toEqual([]);
  });

  it('moves on from the picture step with Next, the picture uploaded', async () => {
    const c = await loaded();
    await c.uploadAdditionalInfo();
    await c.selectImage('gallery');
    // Forgets the save's GET and PUT, so that just the upload is left to compare.
    t.seen.length = 0;
    c.next();
    // Next hands back no promise; the change of step marks the end of the upload.
    await when(() => c.currentStep === CreateStep.needs);
    expect(requests()).toEqual([['POST', PICTURE_UPLOAD]]);
  });

  it('tells a refused needs post, stays on the step with every answer and closes its sections', async () => {
    const c = await loaded();
    await c.uploadImage();
    c.answers.choose(LEARN, TRADE);
    // Opens the second section, so that finding it closed afterwards proves the refusal closed it.
    c.sections.toggle(1);
    t.stack.standIn.faults.add({ method: 'POST', path: NEEDS, status: 400, times: 1 });
    // Called directly because Next would stop at the mandatory questions still open; this method
    // posts what has been chosen.
    await c.updateNeedsAssessment();
    expect([t.messages(), t.routes, c.sections.isOpen(1), c.answers.isEmpty, c.state.status]).toEqual([
      [[`${K}Error`, 'Fault 400 on request.']],
      [],
      false,
      false,
      StateStatus.success,
    ]);
  });

  it('posts the chosen answers and opens the organisation search in place of the stepper', async () => {
    const c = await loaded();
    await c.uploadImage();
    c.answers.choose(LEARN, TRADE);
    c.answers.choose(WORK, FULL_TIME);
    c.answers.choose(HEALTH, CLINIC);
    await c.updateNeedsAssessment();
    // The body is a bare array with one pair of answer and question ids for each answered
    // question.
    expect(t.seen.map((s) => [s.method, s.path, s.body])).toEqual([
      [
        'POST',
        NEEDS,
        [
          { questionAnswerId: TRADE, questionId: LEARN },
          { questionAnswerId: FULL_TIME, questionId: WORK },
          { questionAnswerId: CLINIC, questionId: HEALTH },
        ],
      ],
    ]);
    expect(t.routes).toEqual([['offNamed', '/organisation/search', undefined]]);
    // The screen stays busy while it goes: a press more posts nothing.
    t.seen.length = 0;
    await c.updateNeedsAssessment();
    expect([requests(), t.routes.length]).toEqual([[], 1]);
  });

  // The additional information counts 2 because its GET and PUT share one path; the other steps
  // send one request each. The prepare function brings the controller to the step and returns the
  // press to repeat.
  it.each<[string, string, number, (c: ProfileCreateController) => Promise<() => Promise<void>>]>([
    ['the additional information', PROFILE, 2, async (c) => () => c.uploadAdditionalInfo()],
    [
      'the picture',
      PICTURE_UPLOAD,
      1,
      async (c) => {
        await c.selectImage('gallery');
        return () => c.uploadImage();
      },
    ],
    [
      'the needs',
      NEEDS,
      1,
      async (c) => {
        await c.uploadImage();
        c.answers.choose(LEARN, TRADE);
        t.seen.length = 0;
        return () => c.updateNeedsAssessment();
      },
    ],
  ])('sends %s once however often it is pressed while the request runs', async (_step, path, count, prepare) => {
    const c = await loaded();
    const press = await prepare(c);
    expect(await pressTwiceWhileHeld(t.stack.standIn, path, press)).toBe(count);
  });

  it('with nothing chosen and nothing mandatory reaches the organisation search without a needs request', async () => {
    // Changed before the load, since the controller works with the questionnaire it reads there.
    for (const category of t.stack.standIn.state.table<Table>('needs_assessment').categories) {
      for (const q of category.questions) q.isMandatory = false;
    }
    const c = await loaded();
    await c.uploadImage();
    c.next();
    await act(async () => {
      // Gives the event loop a turn until a route is noted; if none ever came, the test would run
      // into Jest's time limit.
      while (t.routes.length === 0) await new Promise((r) => setImmediate(r));
    });
    expect([requests(), t.routes]).toEqual([[], [['offNamed', '/organisation/search', undefined]]]);
  });

  it('shows a failed load as an error with a retry, and Next does nothing meanwhile', async () => {
    // The profile read still works; a failed questionnaire alone is enough to make the load an
    // error.
    t.stack.standIn.faults.add({ method: 'GET', path: NEEDS, status: 500, times: 1 });
    const c = await loaded();
    expect(c.state.status).toBe(StateStatus.error);
    c.next();
    expect(c.state.status).toBe(StateStatus.error);
    // The direct call must be ignored as well: no request leaves and the search does not open.
    await c.updateNeedsAssessment();
    expect([requests(), t.routes]).toEqual([[], []]);
    // The fault was good for one request, so this second load succeeds.
    await c.loadData();
    expect(c.state.status).toBe(StateStatus.success);
  });

  it('signs out before the sign-in page replaces it', async () => {
    const c = controller();
    let signedOutFirst = false;
    // Notes at the moment of signing out whether a route has been opened yet; it must still be
    // none.
    logOut.mockImplementation(async () => void (signedOutFirst = t.routes.length === 0));
    await c.back();
    expect([signedOutFirst, t.routes]).toEqual([true, [['offNamed', '/login', undefined]]]);
  });

  it('signs out once when back is pressed again while the sign-out runs', async () => {
    const c = controller();
    // Set inside the promise's executor, which runs as soon as logOut is called, so the test can
    // end the sign-out when it likes.
    let finish!: () => void;
    logOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = c.back();
    void c.back();
    // Checked while the sign-out is pending: one call so far, and no route before it has finished.
    expect([logOut.mock.calls.length, t.routes]).toEqual([1, []]);
    finish();
    await first;
    expect([logOut.mock.calls.length, t.routes]).toEqual([1, [['offNamed', '/login', undefined]]]);
  });
});

describe('ProfileCreatePage', () => {
  const t = profileScreensForEachTest();
  let c: ProfileCreateController;
  beforeEach(async () => {
    // Registered before rendering, so the page works with this instance and the test can read its
    // state.
    c = Get.put(
      ProfileCreateController,
      new ProfileCreateController(t.repository(), {
        placesService: new PlacesService(),
        isOnline: async () => true,
        position: async () => undefined,
        picker: { pick: async () => undefined, content: async () => new Blob([]) },
        logOut: async () => {},
      }),
    );
    // The load runs before the clock is faked, as faked timers do not advance by themselves.
    await c.loadData();
    t.seen.length = 0;
    // The stepper's animations run on the fake clock, inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Brings the real clock back for the next test, whose set-up loads again.
  afterEach(() => jest.useRealTimers());

  it('refuses Next on a new profile until a date of birth is picked, and step taps change nothing', async () => {
    const profiles = t.stack.standIn.state.table<{ userId: string; details: object }[]>('youth_profiles');
    profiles.find((p) => p.userId === THANDI.id)!.details = { idType: 0, idNumber: '0304120123087' };
    // The set-up has already loaded the full profile, so the emptied details show up only after
    // loading again.
    await c.loadData();
    t.seen.length = 0;
    render(<ProfileCreatePage />);
    // The tap on a later step must change nothing, which the check of the current step covers
    // together with the refused Next.
    fireEvent.press(screen.getByTestId('create-stepper-step-2'));
    await act(async () => fireEvent.press(screen.getByTestId('create-next')));
    expect(screen.getByText(`${K}DateOfBirthRequired`)).toBeTruthy();
    expect([c.currentStep, t.seen]).toEqual([CreateStep.additionalInformation, []]);
    // The refusal appears as the field's own message and not as a snack bar.
    expect(overlays.snackBars).toHaveLength(0);
  });

  it('keeps the first step built, with its values, while the later steps are shown', async () => {
    render(<ProfileCreatePage />);
    await act(async () => fireEvent.press(screen.getByTestId('create-next')));
    await act(async () => {
      // Waits for both the move off the first step and the end of loading; setImmediate was left
      // real, so the loop can turn under the faked clock.
      while (c.currentStep === 0 || c.state.isLoading) await new Promise((r) => setImmediate(r));
    });
    expect(screen.getByTestId('create-picture-edit')).toBeTruthy();
    // The plain query skips hidden elements and the next one includes them, so together they show
    // that the address field is hidden but still mounted.
    expect(screen.queryByTestId('create-address')).toBeNull();
    expect(screen.getByTestId('create-address', { includeHiddenElements: true })).toBeTruthy();
    expect(c.form.address.text).toBe('12 Vilakazi Street, Orlando West, Soweto, 1804');
  });
});
