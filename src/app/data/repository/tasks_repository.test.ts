import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_digital_task_submit_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import type { TaskUpload } from '../../../../tools/stand_in_backend/operations/tasks';
import { fileNameOf } from './tasks_repository';
import { CATEGORIES, TASKS, tasksRepository, tasksTestForEachTest } from './tasks_test_kit';

describe('TasksRepositoryImpl over the shared client, signed in to an organisation', () => {
  const t = tasksTestForEachTest();
  const { communityService, digital } = TasksSharedTaskTypeEnum;

  it('searches with the organisation token and "__tenant", and reads the page', async () => {
    const page = await tasksRepository().searchTasks({
      categoryIds: [CATEGORIES.education],
      name: 'Reading',
      skipCount: 0,
      taskType: communityService,
    });
    expect(page.items!.map((i) => i.kvTask.id)).toEqual([TASKS.readingBuddies]);
    // Takes the first request recorded, so the sign-in of the set-up must not be left in `seen`.
    const [request] = t.seen;
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers.__tenant).toBe('7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31');
    // Checks names and order. `MaxResultCount` is sent although the caller gave no page size.
    expect([...request.query.keys()]).toEqual(['Name', 'TaskType', 'CategoryIds', 'SkipCount', 'MaxResultCount']);
  });

  it('reads the categories, a task, the submissions and one submission', async () => {
    const repository = tasksRepository();
    expect((await repository.getCategories(digital)).items!.map((c) => c.displayName)).toEqual([
      'Surveys',
      'Research',
      'Media',
    ]);
    expect((await repository.getTask(TASKS.gardenPhotoLog)).customForm?.json).toContain('Garden photo log');
    const page = await repository.searchCompletedTasks({ skipCount: 0, taskType: communityService });
    expect(page.items).toHaveLength(1);
    // The id comes from the page just read, so the list and the single read must agree on it.
    const one = await repository.getCompletedTask(page.items![0].id!);
    expect(one.submissionHeader.nameOfOrganisationHelped).toBe('Klipspruit Environment Club');
  });

  it('toggles a bookmark and submits a task', async () => {
    const repository = tasksRepository();
    await repository.toggleBookmark(TASKS.riverCleanUp);
    // Read back from the backend, as the toggle's own result is not used. The seeded task has no
    // bookmark, so one toggle must give true.
    expect((await repository.getTask(TASKS.riverCleanUp)).userDetails.isBookmarked).toBe(true);
    await repository.submitDigitalTask(
      TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto.create((b) => {
        b.taskId = TASKS.shareYourStory;
        // The builder offers the nested header ready to fill; it need not be assigned first.
        b.submissionHeader.totalHoursSpent = 1;
      }),
    );
    // Searches without a task type, so the name alone has to find the submission made just above.
    const mine = await repository.searchCompletedTasks({ skipCount: 0, name: 'story' });
    expect(mine.items!.map((i) => i.taskSnapshot.name)).toEqual(['Share your story']);
  });

  // For 404 and 500 the reply's own message is kept, while 503 gets a fixed text. The last two
  // rows fail in reading the reply, and so end as the general failure.
  it.each<[string, object, new (...args: never[]) => Error, string]>([
    ['503', { status: 503 }, ServiceUnavailableException, ErrorMessages.serviceUnavailable],
    ['404', { status: 404 }, NotFoundException, 'Fault 404 on request.'],
    ['500', { status: 500 }, ApiException, 'Fault 500 on request.'],
    ['a reply that is not JSON', { malformed: true }, AppException, ErrorMessages.general],
    ['a reply without the task', { body: { categoryNames: [] } }, AppException, ErrorMessages.general],
  ])('maps %s to the exception family', async (_, fault, kind, message) => {
    // The row's fields are spread last, over a fault that serves one request for this task.
    t.stack.standIn.faults.add({ path: `/api/tasks/kv-tasks/mobile/${TASKS.riverCleanUp}`, times: 1, ...fault });
    const failure = await tasksRepository()
      .getTask(TASKS.riverCleanUp)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(message);
  });

  describe('uploads', () => {
    // Runs while the tests are being collected, before any hook, so the file exists for the whole
    // block.
    const dir = mkdtempSync(join(tmpdir(), 'answers-'));
    const photo = join(dir, 'beds.jpg');
    writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

    it('sends the file named after the last segment of its path and gives the text answered', async () => {
      const stored = await tasksRepository().uploadImage(photo);
      // The backend puts a part of its own between the folder and the file name, so only the two
      // ends are fixed.
      expect(stored).toMatch(/^task-uploads\/.+\/beds\.jpg$/);
      const uploads = t.stack.standIn.state.memory.get('taskUploads') as TaskUpload[];
      expect(uploads).toEqual([expect.objectContaining({ kind: 'image', fileName: 'beds.jpg', size: 7 })]);
    });

    it('names the part as the picker named the file, where the path has no name', async () => {
      // The name given wins over the path's: the file on disk is `beds.jpg`, yet the part arrives
      // as `garden.jpg`.
      await tasksRepository().uploadDocument(photo, 'garden.jpg');
      const [upload] = t.stack.standIn.state.memory.get('taskUploads') as TaskUpload[];
      expect(upload).toMatchObject({ kind: 'document', fileName: 'garden.jpg' });
    });

    it('fails on a path that names no file before any request', async () => {
      const failure = await tasksRepository()
        .uploadImage(join(dir, 'missing.jpg'))
        .catch((e: unknown) => e);
      // The file system's own error code reaches the caller, and the empty record below proves the
      // file is opened before anything is sent.
      expect(failure).toMatchObject({ code: 'ENOENT' });
      expect(t.seen).toEqual([]);
    });
  });

  // The name is what follows the last slash: the whole text when there is no slash, nothing when
  // the path ends in one. Blanks are kept.
  it.each([
    ['/data/user/0/files/picked/photo 1.jpg', 'photo 1.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['file:///a/b/', ''],
  ])('takes the name of %j as %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
