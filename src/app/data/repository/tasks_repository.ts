import type { KelvraApi } from '@/api_client/kelvra_api';
import type { PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto } from '@/api_client/model/paged_result_dto_of_tasks_mobile_completed_tasks_completed_task_dto';
import type { PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import type { TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_community_task_submit_dto';
import type { TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_digital_task_submit_dto';
import type { TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_with_submission_data_dto';
import type { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import type { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/volo_abp_application_dtos_list_result_dto_of_tasks_mobile_shared_lookup_dto_of_system_guid';
import { MultipartFile } from '@/api_client/multipart_file';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { BaseRepository } from '@/app/core/base/base_repository';

/** What one task search asks for; the page size is fixed by the operation. */
export interface TaskSearch {
  categoryIds: readonly string[];
  latitude?: number;
  longitude?: number;
  /** Kilometres. */
  radius?: number;
  name?: string;
  skipCount: number;
  taskType: TasksSharedTaskTypeEnum;
}

/** What one submissions request asks for. */
export interface CompletedTaskSearch {
  name?: string;
  skipCount: number;
  /** Absent for both kinds. */
  taskType?: TasksSharedTaskTypeEnum;
}

/** Reads a picked file for its upload; a file that cannot be read fails before any request. */
export interface AnswerFileSource {
  read(path: string, fileName: string): Promise<MultipartFile>;
}

/**
 * Picked files by their address on the device (a "file:" address on phones,
 * a "blob:" or "data:" one in the browser), read whole through the
 * platform's fetch.
 */
export const deviceFiles: AnswerFileSource = {
  async read(path, fileName) {
    const reply = await fetch(path);
    // Local files answer 0 on some phones.
    if (reply.status !== 0 && !reply.ok) throw new Error(`The file ${fileName} cannot be read (${reply.status}).`);
    return new MultipartFile(await reply.blob(), fileName, 'application/octet-stream');
  },
};

/** The text after the last "/" of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface TasksRepository {
  searchTasks(search: TaskSearch): Promise<PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto>;
  getCategories(
    taskType: TasksSharedTaskTypeEnum,
  ): Promise<VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid>;
  getTask(id: string): Promise<TasksMobileKvTasksKvTaskWithCustomFormDto>;
  toggleBookmark(id: string): Promise<void>;
  searchCompletedTasks(search: CompletedTaskSearch): Promise<PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto>;
  getCompletedTask(id: string): Promise<TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto>;
  submitDigitalTask(submission: TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto): Promise<void>;
  submitCommunityTask(submission: TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto): Promise<void>;
  uploadImage(path: string, fileName?: string): Promise<string>;
  uploadDocument(path: string, fileName?: string): Promise<string>;
}

/**
 * The task operations every task screen uses: each call takes a new
 * `TasksApi` from the facade and maps its failures to the exception family.
 */
export class TasksRepositoryImpl extends BaseRepository implements TasksRepository {
  constructor(
    private readonly api: KelvraApi,
    logger: AppLogger = BuildConfig.instance.config.logger,
    private readonly files: AnswerFileSource = deviceFiles,
  ) {
    super(logger);
  }

  async searchTasks(search: TaskSearch): Promise<PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksKvTasksMobileGet({
        name: search.name,
        taskType: search.taskType,
        categoryIds: search.categoryIds,
        distanceFilterLatitude: search.latitude,
        distanceFilterLongitude: search.longitude,
        distanceFilterRadiusInKm: search.radius,
        skipCount: search.skipCount,
      }),
    );
    return reply.data;
  }

  async getCategories(
    taskType: TasksSharedTaskTypeEnum,
  ): Promise<VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid> {
    const reply = await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksKvTasksMobileGetCategoryLookupGet({ taskType }),
    );
    return reply.data;
  }

  async getTask(id: string): Promise<TasksMobileKvTasksKvTaskWithCustomFormDto> {
    const reply = await this.callApiWithErrorParser(this.api.getTasksApi().apiTasksKvTasksMobileIdGet({ id }));
    return reply.data;
  }

  async toggleBookmark(id: string): Promise<void> {
    await this.callApiWithErrorParser(this.api.getTasksApi().apiTasksKvTasksMobileIdToggleBookmarkPut({ id }));
  }

  async searchCompletedTasks(
    search: CompletedTaskSearch,
  ): Promise<PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksCompletedTasksMobileGet({
        name: search.name,
        taskType: search.taskType,
        skipCount: search.skipCount,
      }),
    );
    return reply.data;
  }

  async getCompletedTask(id: string): Promise<TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto> {
    const reply = await this.callApiWithErrorParser(this.api.getTasksApi().apiTasksCompletedTasksMobileIdGet({ id }));
    return reply.data;
  }

  async submitDigitalTask(submission: TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto): Promise<void> {
    await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksCompletedTasksMobileDigitalPost({
        tasksMobileCompletedTasksCompletedDigitalTaskSubmitDto: submission,
      }),
    );
  }

  async submitCommunityTask(submission: TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto): Promise<void> {
    await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksCompletedTasksMobileCommunityPost({
        tasksMobileCompletedTasksCompletedCommunityTaskSubmitDto: submission,
      }),
    );
  }

  /**
   * Uploads a picture; the part is named after the path's last segment
   * unless the picker knows the file's own name (a browser's "blob:"
   * address has none). Gives the backend's text for the file.
   */
  async uploadImage(path: string, fileName: string = fileNameOf(path)): Promise<string> {
    const file = await this.files.read(path, fileName);
    const reply = await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksCompletedTasksMobileFilesUploadImagePost({ blobContent: file }),
    );
    return reply.data;
  }

  /** Uploads any other file, as `uploadImage` does. */
  async uploadDocument(path: string, fileName: string = fileNameOf(path)): Promise<string> {
    const file = await this.files.read(path, fileName);
    const reply = await this.callApiWithErrorParser(
      this.api.getTasksApi().apiTasksCompletedTasksMobileFilesUploadDocumentPost({ blobContent: file }),
    );
    return reply.data;
  }
}
