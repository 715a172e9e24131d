import { reaction, when } from 'mobx';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { TASKS, tasksRepository, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import type { TaskUpload } from '../../../../tools/stand_in_backend/operations/tasks';
import { TaskSubmitDetails } from './_/task_submit_details';
import { NewTaskTexts } from './_/task_texts';
import { TaskApplyController } from './apply/task_apply_controller';
import { CompletedTaskDetailsController } from './completed_details/completed_task_details_controller';
import { TaskDetailsController } from './details/task_details_controller';
import { TaskSurveyController } from './survey/task_survey_controller';

/** Waits for the confirmation dialog of a submission under way; fails with the message shown when it ends without one. */
async function confirmationOf(submission: Promise<void>): Promise<void> {
  // Awaiting the submission alone would hang on success, since it does not end until the dialog is
  // closed. The race therefore ends with whichever comes first, the open dialog or the end of the
  // submission; a rejected submission fails the test as well.
  await Promise.race([
    when(() => overlays.isOpenOf('dialog')),
    submission.then(() => {
      // A submission that ended without a dialog was refused or failed, so the last snack bar's
      // message goes into the error to make the cause visible in the test output.
      if (!overlays.isOpenOf('dialog')) throw new Error(`no confirmation: ${overlays.snackBars.at(-1)?.message}`);
    }),
  ]);
}

describe('the task screens over the stand-in', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => loadShippedTexts());
  // The overlays are one object shared by the tests, so a dialog or snack bar left over from an
  // earlier test could satisfy a later check.
  beforeEach(() => overlays.clear());
  // Undoes the spies on Nav, which is shared too; otherwise call counts and replaced methods would
  // carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The submissions sent (the uploads apart). */
  const posts = () =>
    t.seen.filter(
      (r) =>
        r.method === 'POST' && r.path.startsWith('/api/tasks/completed-tasks/mobile') && !r.path.includes('/files/'),
    );
  // Gives undefined when no snack bar was shown, which is why the callers read the message with
  // `?.`.
  const lastSnack = () => overlays.snackBars.at(-1);

  describe('the details', () => {
    // onInit is not awaited, so the helper waits for the state it leads to. Accepting either
    // loaded or loadError lets the same helper serve good and failing loads; waiting for loaded
    // alone would hang on a failure.
    const details = async (id: string) => {
      const c = new TaskDetailsController(tasksRepository(), id);
      c.onInit();
      await when(() => c.loaded || c.loadError !== undefined);
      return c;
    };

    it('loads the task and closes with its bookmark flag', async () => {
      const c = await details(TASKS.readingBuddies);
      expect(c.taskUiData.kvTask.name).toBe('Reading buddies at Orlando library');
      // The spy keeps the call from navigating and records the value that the closing screen would
      // return.
      const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
      c.close();
      expect(back).toHaveBeenCalledWith(true);
    });

    it("shows a submission's failed load, as the task's", async () => {
      const SUBMISSION = '5c0d1e2f-0001-4a3b-8c4d-5e6f7a8b9c01';
      // With `times: 1` the fault is used up by one matching request, and the next request to that
      // path is answered normally.
      t.stack.standIn.faults.add({ path: `/api/tasks/completed-tasks/mobile/${SUBMISSION}`, status: 503, times: 1 });
      const c = new CompletedTaskDetailsController(tasksRepository(), SUBMISSION);
      await c.loadData();
      expect(c.loadError).toBe(ErrorMessages.serviceUnavailable);
      expect(lastSnack()?.message).toBe(ErrorMessages.serviceUnavailable);
    });

    it('closes with no flag when the task never loaded, and loads again on a retry', async () => {
      t.stack.standIn.faults.add({ path: `/api/tasks/kv-tasks/mobile/${TASKS.soupKitchen}`, status: 503, times: 1 });
      const c = await details(TASKS.soupKitchen);
      expect(c.loadError).toBe(ErrorMessages.serviceUnavailable);
      expect(lastSnack()?.message).toBe(ErrorMessages.serviceUnavailable);
      // Until a load succeeds the controller holds a placeholder task that counts as expired. As
      // an expired task does not open the apply form, the placeholder cannot be applied for
      // either.
      expect(c.taskUiData.kvTask.hasExpired).toBe(true);
      const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
      c.close();
      // The result is undefined rather than false: without a loaded task the flag is unknown, and
      // false would tell the previous screen that the task is not bookmarked.
      expect(back).toHaveBeenCalledWith(undefined);
      // The single fault was spent on the first load, so the same controller can now load the
      // task.
      await c.loadData();
      expect(c.loaded).toBe(true);
    });

    it('toggling twice sends two requests and ends with the first flag; a failed one is rolled back', async () => {
      const c = await details(TASKS.riverCleanUp);
      await c.toggleBookmark();
      expect(c.taskUiData.userDetails.isBookmarked).toBe(true);
      await c.toggleBookmark();
      expect(c.taskUiData.userDetails.isBookmarked).toBe(false);
      // The count shows that the second toggle is a request of its own and not merely a local
      // change back to the first flag.
      expect(t.seen.filter((r) => r.method === 'PUT')).toHaveLength(2);
      t.stack.standIn.faults.add({
        path: `/api/tasks/kv-tasks/mobile/${TASKS.riverCleanUp}/toggle-bookmark`,
        status: 500,
        times: 1,
      });
      // This toggle starts from false and its request fails. A flag of true afterwards would mean
      // that the change had outlived the failure.
      await c.toggleBookmark();
      expect(c.taskUiData.userDetails.isBookmarked).toBe(false);
      expect(lastSnack()?.message).toBe('Fault 500 on request.');
    });

    it('opens the apply form with the whole task, not an expired one', async () => {
      const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      const c = await details(TASKS.soupKitchen);
      await c.applyNow();
      // The argument is the loaded task itself and not its id, so the apply form can start without
      // another request.
      expect(toNamed).toHaveBeenCalledWith('/tasks/apply', c.taskUiData);
      const expired = await details(TASKS.expiredParade);
      await expired.applyNow();
      // The spy has already counted the valid task's call, so a count still at one proves that the
      // expired task added none.
      expect(toNamed).toHaveBeenCalledTimes(1);
    });
  });

  describe('the apply form', () => {
    // Fetches the task first because the apply controller takes a whole task, as the details
    // screen hands it over.
    const apply = async (id: string) => {
      const task = await tasksRepository().getTask(id);
      return new TaskApplyController(tasksRepository(), task, Get.find(PlacesService), t.app);
    };

    // The last column is the full list of expected calls. "Jori" has four characters and gives an
    // empty list; "Joris" has five and gives one call with the text, undefined and the address
    // type.
    it.each([
      ['four characters', 'Jori', []],
      ['five characters', 'Joris', [['Joris', undefined, { types: ['address'] }]]],
    ])('asks for address suggestions from five characters: %s', async (_, text, asked) => {
      const task = await tasksRepository().getTask(TASKS.soupKitchen);
      const autocomplete = jest.fn(async () => ({ predictions: [], status: 'OK' }));
      // The connection check is made to succeed, so being offline cannot be the reason for a
      // missing call and the text's length decides.
      jest.spyOn(t.app, 'checkOnline').mockResolvedValue(true);
      const c = new TaskApplyController(tasksRepository(), task, { autocomplete } as unknown as PlacesService, t.app);
      await c.addressSuggestions(text);
      expect(autocomplete.mock.calls).toEqual(asked);
    });

    it('submits a community task without a form: the record, the confirmation, then the task list alone', async () => {
      const c = await apply(TASKS.soupKitchen);
      c.organisationNameController.setText('Braamfontein Community Kitchen');
      c.addressController.setText('Jorissen St, Braamfontein, Johannesburg, 2001, South Africa');
      // Months count from zero in a Date, so 2 is March: the field shows "05 Mar 2024" and the
      // request carries month 3. The time 15:30 appears in neither.
      c.setSelectedDate(new Date(2024, 2, 5, 15, 30));
      // A decimal comma is accepted: "4,5" is sent as the number 4.5.
      c.hoursController.setText('4,5');
      expect(c.dateController.text).toBe('05 Mar 2024');
      const reset = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
      // Not awaited here, because the promise stays pending until the confirmation is closed
      // further down.
      const done = c.submitTask(c.submitDetails());
      await confirmationOf(done);
      // Comparing the whole list checks the count as well: exactly one submission went out, to the
      // community path.
      expect(posts().map((r) => [r.path, r.body])).toEqual([
        [
          '/api/tasks/completed-tasks/mobile/community',
          {
            taskId: TASKS.soupKitchen,
            submissionHeader: {
              totalHoursSpent: 4.5,
              nameOfOrganisationHelped: 'Braamfontein Community Kitchen',
              locationOfOrganisationHelped: {
                formatted: 'Jorissen St, Braamfontein, Johannesburg, 2001, South Africa',
              },
              completionDate: { year: 2024, month: 3, day: 5 },
            },
          },
        ],
      ]);
      // Closing the confirmation lets the submission finish; the change to the task list is
      // checked after that.
      overlays.closeTop();
      await done;
      expect(reset).toHaveBeenCalledWith('/tasks/list');
    });

    it('submits a digital task with the hours alone', async () => {
      const c = await apply(TASKS.shareYourStory);
      c.hoursController.setText('3.5');
      jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
      const done = c.submitTask(c.submitDetails());
      await confirmationOf(done);
      // For a digital task the organisation, address and date are left out of the header, not sent
      // as empty values.
      expect(posts().map((r) => r.body)).toEqual([
        { taskId: TASKS.shareYourStory, submissionHeader: { totalHoursSpent: 3.5 } },
      ]);
      overlays.closeTop();
      await done;
    });

    it('shows a refused submission and stays on the form', async () => {
      const c = await apply(TASKS.shareYourStory);
      c.hoursController.setText('0');
      const reset = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
      await c.submitTask(c.submitDetails());
      expect(lastSnack()?.message).toBe('This task needs at least 1 hours.');
      // The refusal must leave nothing hanging: no dialog, no loader and a controller that is not
      // busy, so the user can correct the hours and submit again.
      expect([overlays.isOpenOf('dialog'), overlays.loaderVisible, c.busy]).toEqual([false, false, false]);
      expect(reset).not.toHaveBeenCalled();
    });

    it('hands a task with a form on to the survey page with what it gathered', async () => {
      const c = await apply(TASKS.gardenPhotoLog);
      // The blank is dropped and the comma read as the decimal point, so "1 ,5" becomes 1.5 in the
      // details below.
      c.hoursController.setText('1 ,5');
      const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      // No form is rendered in this test, so its validation is stubbed to pass and continueSurvey
      // can go on.
      jest.spyOn(c.formKey, 'validate').mockReturnValue(true);
      await c.continueSurvey();
      const [path, details] = toNamed.mock.calls[0] as [string, TaskSubmitDetails];
      expect(path).toBe('/tasks/survey');
      // Fields the user left alone arrive as empty strings, and the date as undefined. The survey
      // controller builds its submission from these details.
      expect(details).toMatchObject({
        taskId: TASKS.gardenPhotoLog,
        taskType: TasksSharedTaskTypeEnum.digital,
        organisationName: '',
        physicalAddress: '',
        completionDate: undefined,
        totalHoursSpent: 1.5,
      });
      expect(JSON.parse(details.formJson).title).toBe('Garden photo log');
      // Nothing has been submitted at this point: for a task with a form, the record goes out from
      // the survey page together with the answers.
      expect(posts()).toEqual([]);
    });

    it('keeps the placeholder for an argument that is no task', () => {
      // The cast gets a plain string past the compiler, to show that the controller checks its
      // argument at run time and falls back to a valid empty task.
      const c = new TaskApplyController(tasksRepository(), 'x' as never, Get.find(PlacesService), t.app);
      expect(c.taskUiData.kvTask.name).toBe('');
      expect(c.taskUiData).toBeInstanceOf(Object);
      expect(TasksMobileKvTasksKvTaskWithCustomFormDto.isValue(c.taskUiData)).toBe(true);
    });
  });

  describe('the survey page', () => {
    const dir = mkdtempSync(join(tmpdir(), 'survey-'));
    const photo = join(dir, 'beds.jpg');
    const tank = join(dir, 'tank.png');
    const notes = join(dir, 'notes.xyz');
    const register = join(dir, 'register.pdf');
    // Each file contains its own path, so the four differ in content. They are written while the
    // tests are being collected, before the first one runs.
    for (const f of [photo, tank, notes, register]) writeFileSync(f, Buffer.from(f));

    // Builds the details the apply form would pass on, with two hours and empty texts unless
    // `extra` says otherwise. A task without a form gives an empty document, which the controller
    // reports as unreadable.
    const survey = async (taskId: string, type: TasksSharedTaskTypeEnum, extra: Partial<TaskSubmitDetails> = {}) => {
      const task = await tasksRepository().getTask(taskId);
      const details = new TaskSubmitDetails(
        taskId,
        type,
        task.customForm?.json ?? '',
        extra.organisationName ?? '',
        extra.physicalAddress ?? '',
        extra.completionDate,
        extra.totalHoursSpent ?? 2,
      );
      return new TaskSurveyController(tasksRepository(), details);
    };

    it('uploads the files in order, sends the answers with the submission, confirms and shows the task list', async () => {
      const c = await survey(TASKS.gardenPhotoLog, TasksSharedTaskTypeEnum.digital);
      expect(c.formError).toBeUndefined();
      const reset = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
      // The answers come as a Map here and as a plain object in the community test; submitTask
      // takes both. The two Date values each carry more than their question asks for: the first is
      // sent as the day "2024-08-01", the second as the time "14:05".
      const answers = new Map<string, unknown>([
        ['visit_date', new Date(2024, 7, 1, 9, 0)],
        ['visit_time', new Date(1970, 0, 1, 14, 5)],
        [
          'garden_photos',
          [
            { name: 'beds.jpg', path: photo },
            { name: 'tank.png', path: tank },
            { name: 'notes.xyz', path: notes },
            { name: 'register.pdf', path: register },
          ],
        ],
        ['crop_health', { spinach: 'good', tomatoes: 'fair', beans: 'poor' }],
        ['pests_seen', false],
      ]);
      const done = c.submitTask(answers);
      await confirmationOf(done);
      const uploads = t.stack.standIn.state.memory.get('taskUploads') as TaskUpload[];
      // The order matches the order of the answers. The extension picks the kind: jpg and png go
      // up as images, while pdf and the unknown xyz go up as documents.
      expect(uploads.map((u) => [u.kind, u.fileName])).toEqual([
        ['image', 'beds.jpg'],
        ['image', 'tank.png'],
        ['document', 'notes.xyz'],
        ['document', 'register.pdf'],
      ]);
      const [post] = posts();
      expect(post.path).toBe('/api/tasks/completed-tasks/mobile/digital');
      const body = post.body as { completedForm: { responseJson: string } };
      expect(Object.keys(body)).toEqual(['taskId', 'submissionHeader', 'completedForm']);
      // Each file's local path is replaced by the name the backend stored it under, so the uploads
      // have to finish before the answers can be written. The third type is null because no media
      // type is known for "notes.xyz".
      expect(JSON.parse(body.completedForm.responseJson)).toEqual({
        visit_date: '2024-08-01',
        visit_time: '14:05',
        garden_photos: uploads.map((u, i) => ({
          name: u.fileName,
          type: ['image/jpeg', 'image/png', null, 'application/pdf'][i],
          content: u.storedAs,
        })),
        crop_health: { spinach: 'good', tomatoes: 'fair', beans: 'poor' },
        pests_seen: false,
      });
      // The confirmation cannot be dismissed by a tap outside.
      expect(overlays.stack.at(-1)?.dismissible).toBe(false);
      // The button's way of closing the dialog is the one left, and the submission waits for it
      // before the task list is opened.
      overlays.closeTop();
      await done;
      expect(reset).toHaveBeenCalledWith('/tasks/list');
      // The submission comes back among the user's, with its answers.
      const mine = await tasksRepository().searchCompletedTasks({ skipCount: 0, name: 'garden photo' });
      // The first hit is taken as the submission just sent, and the comparison of the answers
      // below confirms it.
      const newest = await tasksRepository().getCompletedTask(mine.items![0].id!);
      expect(newest.completedForm?.responseJson).toBe(body.completedForm.responseJson);
      const read = new CompletedTaskDetailsController(tasksRepository(), mine.items![0].id!);
      read.setRecord(newest);
      // Reading back turns stored values into display texts: the day becomes "01 Aug 2024", false
      // becomes "No" and "good" becomes the choice's title "Good". The watering question was not
      // answered and still gets a row, with an empty value.
      expect(read.answerRows.map((r) => [r.title, r.value])).toEqual([
        ['Date of the visit', '01 Aug 2024'],
        ['Time you arrived', '14:05'],
        ['Photos of the beds', 'beds.jpg\ntank.png\nnotes.xyz\nregister.pdf'],
        ['How is each crop doing?', 'Spinach: Good\nTomatoes: Fair\nBeans: Poor'],
        ['How are the beds watered?', ''],
        ['Did you see pests?', 'No'],
      ]);
    });

    it('sends a community task with its header and the answers', async () => {
      const c = await survey(TASKS.streetLightCheck, TasksSharedTaskTypeEnum.communityService, {
        organisationName: 'Orlando West Residents',
        physicalAddress: 'Vilakazi St',
        completionDate: new Date(2024, 2, 2),
        totalHoursSpent: 1,
      });
      jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
      const done = c.submitTask({ street: 'Vilakazi Street', lighting: 'some' });
      await confirmationOf(done);
      // The answers are compared as one string, so the order of the keys counts and not just their
      // values.
      expect(posts()[0].body).toEqual({
        taskId: TASKS.streetLightCheck,
        submissionHeader: {
          totalHoursSpent: 1,
          nameOfOrganisationHelped: 'Orlando West Residents',
          locationOfOrganisationHelped: { formatted: 'Vilakazi St' },
          completionDate: { year: 2024, month: 3, day: 2 },
        },
        completedForm: { responseJson: '{"street":"Vilakazi Street","lighting":"some"}' },
      });
      overlays.closeTop();
      await done;
    });

    it('shows a failed upload, sends nothing more and keeps the form for a new submit', async () => {
      const c = await survey(TASKS.gardenPhotoLog, TasksSharedTaskTypeEnum.digital);
      // The fault hits the image upload, the first request of this submission, so the test can
      // show that the answers are not sent after it.
      t.stack.standIn.faults.add({
        path: '/api/tasks/completed-tasks/mobile/files/upload-image',
        status: 400,
        times: 1,
      });
      // What the page draws from: the press's busy state, as it changes.
      const busy: boolean[] = [];
      // A reaction runs on changes and not for the starting value, so one complete press is
      // recorded as true, then false.
      const stop = reaction(
        () => c.submitting,
        (submitting) => busy.push(submitting),
      );
      await c.submitTask({ garden_photos: [{ name: 'beds.jpg', path: photo }] });
      // Ends the reaction, which would otherwise go on watching the controller after the test is
      // done with it.
      stop();
      expect(lastSnack()?.message).toBe('Fault 400 on request.');
      // No submission went out, and neither the busy state nor the loader is left on, so the form
      // can be submitted again.
      expect([posts(), c.submitting, overlays.loaderVisible, busy]).toEqual([[], false, false, [true, false]]);
    });

    it('shows a form document that cannot be read, or no task, as an error with the way back', () => {
      const details = (json: string) =>
        new TaskSubmitDetails('t', TasksSharedTaskTypeEnum.digital, json, '', '', undefined, 1);
      // The cases range from no text and JSON cut off midway, through valid JSON of the wrong
      // shape, to a proper page holding an element of an unknown type.
      const documents = ['', '{"pages": [', '[]', 'null', '5', '{"pages": [{"elements": [{"type": "nonsense"}]}]}'];
      // The last two arguments are not submission details at all; they must give the same error
      // instead of throwing in the constructor.
      for (const argument of [...documents.map(details), undefined, 'x']) {
        const c = new TaskSurveyController(tasksRepository(), argument);
        expect([c.survey, c.formError]).toEqual([undefined, NewTaskTexts.formCannotBeRead()]);
      }
    });
  });

  describe('a second press while the request runs', () => {
    const SUBMISSION = '5c0d1e2f-0001-4a3b-8c4d-5e6f7a8b9c01';
    /** A screen's action, the path its request goes to, and what ends the first press once answered. */
    interface Action {
      /**
       * Compared with the recorded requests for exact equality, so requests that a row makes to
       * other paths during its setup do not count.
       */
      path: string;
      press(): Promise<void>;
      /**
       * Needed for submissions, whose first press does not end until the confirmation is closed.
       * Rows without it simply wait for the press itself.
       */
      end?(first: Promise<unknown>): Promise<unknown>;
    }
    /** A submission's end: the confirmation, closed. */
    const confirmed = async (first: Promise<unknown>) => {
      await confirmationOf(first as Promise<void>);
      overlays.closeTop();
      await first;
    };

    // Each row is a function because the table is built while tests are collected, before any
    // beforeEach has run. The controllers, requests and spies are thus created inside the test
    // that uses them.
    it.each<[string, () => Promise<Action>]>([
      [
        "the details' retry while the task loads",
        async () => {
          // Neither onInit nor loadData has run yet, so the press makes the first request to this
          // path and the count can be exactly one.
          const c = new TaskDetailsController(tasksRepository(), TASKS.readingBuddies);
          return { path: `/api/tasks/kv-tasks/mobile/${TASKS.readingBuddies}`, press: () => c.loadData() };
        },
      ],
      [
        "the submission's retry while it loads",
        async () => {
          const c = new CompletedTaskDetailsController(tasksRepository(), SUBMISSION);
          return { path: `/api/tasks/completed-tasks/mobile/${SUBMISSION}`, press: () => c.loadData() };
        },
      ],
      [
        "the details' bookmark",
        async () => {
          const c = new TaskDetailsController(tasksRepository(), TASKS.riverCleanUp);
          // The task has to be there before its flag can be toggled. This load goes to a different
          // path and does not disturb the count.
          await c.loadData();
          return {
            path: `/api/tasks/kv-tasks/mobile/${TASKS.riverCleanUp}/toggle-bookmark`,
            press: () => c.toggleBookmark(),
          };
        },
      ],
      [
        "the apply form's Continue for a task without a form",
        async () => {
          const c = new TaskApplyController(
            tasksRepository(),
            await tasksRepository().getTask(TASKS.shareYourStory),
            Get.find(PlacesService),
            t.app,
          );
          // Hours and a passing validation are what continueSurvey needs to submit here; this task
          // has no form, so it sends the record itself instead of opening the survey.
          c.hoursController.setText('2');
          jest.spyOn(c.formKey, 'validate').mockReturnValue(true);
          jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
          return { path: '/api/tasks/completed-tasks/mobile/digital', press: () => c.continueSurvey(), end: confirmed };
        },
      ],
      [
        "the survey's Submit",
        async () => {
          const task = await tasksRepository().getTask(TASKS.streetLightCheck);
          const c = new TaskSurveyController(
            tasksRepository(),
            new TaskSubmitDetails(
              TASKS.streetLightCheck,
              TasksSharedTaskTypeEnum.communityService,
              task.customForm?.json ?? '',
              'Orlando West Residents',
              'Vilakazi St',
              new Date(2024, 2, 2),
              1,
            ),
          );
          jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
          return {
            path: '/api/tasks/completed-tasks/mobile/community',
            press: () => c.submitTask({ street: 'Vilakazi Street', lighting: 'some' }),
            end: confirmed,
          };
        },
      ],
    ])('%s is ignored: one press, one request', async (_, made) => {
      const action = await made();
      // The first press's request is held open while the action is pressed again, so the second
      // press meets a controller that is still busy.
      const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, action.path, () => action.press());
      // The first press is brought to its end before counting, so a request that went out late
      // would be counted too.
      await (action.end ?? ((f) => f))(first);
      expect(sent).toBe(false);
      expect(t.stack.standIn.requests.filter((r) => r.path === action.path)).toHaveLength(1);
    });
  });
});
