import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';

import { createKelvraApi } from '@/api_client/kelvra_api';
import {
  KelvraMobileMobileSettingsDto,
  type KelvraMobileMobileSettingsDtoBuilder,
} from '@/api_client/model/kelvra_mobile_mobile_settings_dto';
import { MultipartFile } from '@/api_client/multipart_file';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { type SignInTest, signInTestForEachTest, SOWETO } from './organisation_test_kit';
import { type AnswerFileSource, TasksRepositoryImpl } from './tasks_repository';

/** A seeded task's id by its number. */
export const taskId = (n: number): string => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;

/** Seeded tasks of Youth Works Soweto used by the tests. */
export const TASKS = {
  riverCleanUp: taskId(1),
  readingBuddies: taskId(2),
  soupKitchen: taskId(3),
  pretoria: taskId(6),
  expiredParade: taskId(12),
  streetLightCheck: taskId(5),
  youthDaySurvey: taskId(13),
  gardenSiteVisit: taskId(14),
  neighbourhoodCheck: taskId(16),
  gardenPhotoLog: taskId(17),
  shareYourStory: taskId(18),
} as const;

export const CATEGORIES = {
  environment: 'c0a1b2c3-0001-4d5e-8f90-a1b2c3d4e501',
  education: 'c0a1b2c3-0002-4d5e-8f90-a1b2c3d4e502',
} as const;

/** Mobile settings with the texts they must hold left empty, and what `change` sets (a module's distances). */
export const mobileSettings = (
  change: (b: KelvraMobileMobileSettingsDtoBuilder) => void,
): KelvraMobileMobileSettingsDto =>
  KelvraMobileMobileSettingsDto.create((b) => {
    b.organisation.website = '';
    b.organisation.aboutUs = '';
    b.organisation.contactUsEmailAddress = '';
    b.organisation.termsAndConditions = '';
    b.kelvra.privacyPolicyUrl = '';
    change(b);
  });

/** Files of this machine by their path, read as an upload reads them (a test's stand-in for the device's files). */
export const localFiles: AnswerFileSource = {
  async read(path, fileName) {
    return new MultipartFile(new Uint8Array(await readFile(path)), fileName || basename(path));
  },
};

/**
 * The set-up of a describe block's tests of the task screens: the watched
 * stand-in and the services, Thandi signed in to Youth Works Soweto through
 * the shared client before each test, the requests so far forgotten.
 */
export function tasksTestForEachTest(): SignInTest {
  const t = signInTestForEachTest({ signedIn: true });
  beforeEach(async () => {
    if (!(await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId))) {
      throw new Error('The organisation sign-in failed.');
    }
    t.seen.length = 0;
    t.stack.standIn.requests.length = 0;
  });
  return t;
}

/** A repository over the shared client, as a binding makes it. */
export function tasksRepository(files: AnswerFileSource = localFiles): TasksRepositoryImpl {
  return new TasksRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, files);
}
