/*
 * Turns typed arguments into requests for tasks, submissions and uploads, and leaves the sending
 * to two shared helpers. Calls whose reply matters go through callOperation, which also gets the
 * type the body is decoded into; calls whose reply is not read go through sendOperation with the
 * request alone. The searches and the category look-up first fill a query record, each value
 * encoded by the same serializers that are handed on with the request. Nothing is remembered
 * between calls, so the caller keeps track of paging.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto } from '../model/paged_result_dto_of_tasks_mobile_completed_tasks_completed_task_dto';
import { PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto } from '../model/paged_result_dto_of_tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import { TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto } from '../model/tasks_mobile_completed_tasks_completed_community_task_submit_dto';
import { TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto } from '../model/tasks_mobile_completed_tasks_completed_digital_task_submit_dto';
import { TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto } from '../model/tasks_mobile_completed_tasks_completed_task_with_submission_data_dto';
import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '../model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { TasksSharedTaskTypeEnum } from '../model/tasks_shared_task_type_enum';
import { VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid } from '../model/volo_abp_application_dtos_list_result_dto_of_tasks_mobile_shared_lookup_dto_of_system_guid';
import type { MultipartFile } from '../multipart_file';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { double, int, listOf, string } from '../runtime/types';

/** Every search and submissions request asks for pages of this many entries. */
export const TASKS_PAGE_SIZE = 10;

/**
 * The mobile task operations under "/api/tasks/kv-tasks/mobile" (the
 * catalogue) and "/api/tasks/completed-tasks/mobile" (the user's
 * submissions and their file uploads). None sets a header of its own: the
 * shared client signs them as the current organisation.
 */
export class TasksApi {
  /**
   * Both fields are set once and passed on unchanged: the client carries the request, the
   * serializers encode query values and accompany each call.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** One page of the task search: GET "/api/tasks/kv-tasks/mobile". */
  apiTasksKvTasksMobileGet(args: {
    /**
     * Only undefined leaves the filter out. An empty text is not undefined, so it is still encoded
     * and set under "Name".
     */
    name?: string;
    taskType: TasksSharedTaskTypeEnum;
    categoryIds: readonly string[];
    /**
     * The three distance values are checked one by one and nothing here ties them together, so a
     * caller who wants a full place filter passes all three.
     */
    distanceFilterLatitude?: number;
    distanceFilterLongitude?: number;
    distanceFilterRadiusInKm?: number;
    /**
     * Counts entries, not pages: with pages of 10, the third page starts at 20.
     */
    skipCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    query.TaskType = encodeQueryParameter(s, args.taskType, TasksSharedTaskTypeEnum);
    // An empty list sets no "CategoryIds" key at all, so the request carries no category filter.
    if (args.categoryIds.length > 0) {
      // The spread copies the list before freezing it. Freezing args.categoryIds itself would make
      // the caller's own array unchangeable.
      query.CategoryIds = encodeCollectionQueryParameter(s, Object.freeze([...args.categoryIds]), listOf(string));
    }
    // Compared with undefined rather than tested for truth, because 0 is a real latitude (the
    // equator) and would otherwise be dropped. The same holds for the longitude and the radius
    // below.
    if (args.distanceFilterLatitude !== undefined) {
      // The dot is part of the key's name, hence the brackets; query.DistanceFilter.Latitude would
      // look for a nested object instead.
      query['DistanceFilter.Latitude'] = encodeQueryParameter(s, args.distanceFilterLatitude, double);
    }
    if (args.distanceFilterLongitude !== undefined) {
      query['DistanceFilter.Longitude'] = encodeQueryParameter(s, args.distanceFilterLongitude, double);
    }
    // The radius is encoded as a double, so a fraction such as 2.5 km is a valid value here.
    if (args.distanceFilterRadiusInKm !== undefined) {
      query['DistanceFilter.RadiusInKm'] = encodeQueryParameter(s, args.distanceFilterRadiusInKm, double);
    }
    // The paging keys are set on every search, also when skipCount is 0 for the first page.
    query.SkipCount = encodeQueryParameter(s, args.skipCount, int);
    // The page size is not an argument. Callers step skipCount by TASKS_PAGE_SIZE; a smaller step
    // would repeat entries and a larger one would miss some.
    query.MaxResultCount = encodeQueryParameter(s, TASKS_PAGE_SIZE, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/tasks/kv-tasks/mobile', query },
      PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto,
    );
  }

  /** The categories of one task type, "taskType" in lower case: GET "/api/tasks/kv-tasks/mobile/get-category-lookup". */
  apiTasksKvTasksMobileGetCategoryLookupGet(args: {
    taskType: TasksSharedTaskTypeEnum;
  }): Promise<AxiosResponse<VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid>> {
    const s = this.serializers;
    // The task type is required, so the record can be written in one go without a check for
    // undefined.
    const query: Record<string, QueryValue> = {
      taskType: encodeQueryParameter(s, args.taskType, TasksSharedTaskTypeEnum),
    };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/tasks/kv-tasks/mobile/get-category-lookup', query },
      VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid,
    );
  }

  /** One task with its custom form: GET "/api/tasks/kv-tasks/mobile/{id}". */
  apiTasksKvTasksMobileIdGet(args: { id: string }): Promise<AxiosResponse<TasksMobileKvTasksKvTaskWithCustomFormDto>> {
    // The key in pathParameters has the same name as the placeholder in braces; the two must be
    // changed together.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/tasks/kv-tasks/mobile/{id}', pathParameters: { id: args.id } },
      TasksMobileKvTasksKvTaskWithCustomFormDto,
    );
  }

  /** Flips the user's bookmark of a task; no body, the reply is returned unread: PUT "/api/tasks/kv-tasks/mobile/{id}/toggle-bookmark". */
  apiTasksKvTasksMobileIdToggleBookmarkPut(args: { id: string }): Promise<AxiosResponse<unknown>> {
    // A toggle depends on the state it finds: sending it twice brings the bookmark back to where
    // it was. A repeat after a lost reply can therefore undo the first call, unlike most PUT
    // requests.
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/tasks/kv-tasks/mobile/{id}/toggle-bookmark',
      pathParameters: { id: args.id },
    });
  }

  /** One page of the user's submissions: GET "/api/tasks/completed-tasks/mobile". */
  apiTasksCompletedTasksMobileGet(args: {
    name?: string;
    /**
     * Optional here, while the catalogue search requires it. Left out, no "TaskType" key is sent
     * and submissions are not narrowed by type.
     */
    taskType?: TasksSharedTaskTypeEnum;
    skipCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    if (args.taskType !== undefined) query.TaskType = encodeQueryParameter(s, args.taskType, TasksSharedTaskTypeEnum);
    // Paging works as in the catalogue search: the offset counts entries and the page size is the
    // same constant, so a caller can page through both lists with one step.
    query.SkipCount = encodeQueryParameter(s, args.skipCount, int);
    query.MaxResultCount = encodeQueryParameter(s, TASKS_PAGE_SIZE, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/tasks/completed-tasks/mobile', query },
      PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto,
    );
  }

  /** One submission with what was submitted: GET "/api/tasks/completed-tasks/mobile/{id}". */
  apiTasksCompletedTasksMobileIdGet(args: {
    id: string;
  }): Promise<AxiosResponse<TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto>> {
    // The id is that of the submission, as listed by the submissions search, and the reply type
    // differs from that search's entries by carrying the submitted data.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/tasks/completed-tasks/mobile/{id}', pathParameters: { id: args.id } },
      TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto,
    );
  }

  /** Submits a digital task; the reply is returned unread: POST "/api/tasks/completed-tasks/mobile/digital". */
  apiTasksCompletedTasksMobileDigitalPost(args: {
    tasksMobileCompletedTasksCompletedDigitalTaskSubmitDto: TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto;
  }): Promise<AxiosResponse<unknown>> {
    // The body pairs the value with its type, which tells the serializers how to write it. Both
    // must name the same DTO. With no reply type to pass, the result stays unknown.
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/tasks/completed-tasks/mobile/digital',
      body: {
        type: TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto,
        value: args.tasksMobileCompletedTasksCompletedDigitalTaskSubmitDto,
      },
    });
  }

  /** Submits a community task; the reply is returned unread: POST "/api/tasks/completed-tasks/mobile/community". */
  apiTasksCompletedTasksMobileCommunityPost(args: {
    tasksMobileCompletedTasksCompletedCommunityTaskSubmitDto: TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto;
  }): Promise<AxiosResponse<unknown>> {
    // Same steps as for a digital task, but with its own path and DTO; the two bodies are not
    // interchangeable, so a change to one submission kind does not carry over to the other.
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/tasks/completed-tasks/mobile/community',
      body: {
        type: TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto,
        value: args.tasksMobileCompletedTasksCompletedCommunityTaskSubmitDto,
      },
    });
  }

  /** Uploads a picture of an answer as the form field "BlobContent"; the reply is a text: POST "/api/tasks/completed-tasks/mobile/files/upload-image". */
  apiTasksCompletedTasksMobileFilesUploadImagePost(args: {
    blobContent: MultipartFile;
  }): Promise<AxiosResponse<string>> {
    // The decoded text arrives in the response's data field.
    return this.upload('/api/tasks/completed-tasks/mobile/files/upload-image', args.blobContent);
  }

  /** Uploads any other file of an answer, as for pictures: POST "/api/tasks/completed-tasks/mobile/files/upload-document". */
  apiTasksCompletedTasksMobileFilesUploadDocumentPost(args: {
    blobContent: MultipartFile;
  }): Promise<AxiosResponse<string>> {
    return this.upload('/api/tasks/completed-tasks/mobile/files/upload-document', args.blobContent);
  }

  /**
   * Shared by both uploads, which differ only in the path. The file travels as a form part instead
   * of a serialized body, and passing string as the reply type makes the result a plain text.
   * Renaming the part here changes both uploads at once.
   */
  private upload(path: string, file: MultipartFile): Promise<AxiosResponse<string>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'POST', path, formParts: { BlobContent: file } },
      string,
    );
  }
}
