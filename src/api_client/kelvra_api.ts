/*
 * Gives access to the backend's API classes through one facade that holds an axios instance and a
 * serializer registry. Each getter passes both references to the constructor of the class it
 * answers, so the API objects are built over the same HTTP client and the same type table. The
 * getters keep no cache and depend on no earlier call, so they can be called in any order. The
 * factory function at the end is a thin wrapper around the constructor.
 */
import type { AxiosInstance } from 'axios';

import { AbpApplicationConfigurationApi } from './api/abp_application_configuration_api';
import { AccountApi } from './api/account_api';
import { BaseApi } from './api/base_api';
import { ChatroomsChatroomsApi } from './api/chatrooms_chatrooms_api';
import { ChatroomsMessagesApi } from './api/chatrooms_messages_api';
import { ContentChannelsApi } from './api/content_channels_api';
import { EventsApi } from './api/events_api';
import { FaqApi } from './api/faq_api';
import { LearningOpportunitiesApi } from './api/learning_opportunities_api';
import { MicroLearningApi } from './api/micro_learning_api';
import { NeedsAssessmentApi } from './api/needs_assessment_api';
import { NotificationsApi } from './api/notifications_api';
import { ProfileApi } from './api/profile_api';
import { TasksApi } from './api/tasks_api';
import { TolbiUserWalletApi } from './api/tolbi_user_wallet_api';
import { ViZuvarOpportunitiesApi } from './api/vi_zuvar_opportunities_api';
import { WorkOpportunitiesApi } from './api/work_opportunities_api';
import { YouthServicesCategoriesApi } from './api/youth_services_categories_api';
import { YouthServicesServicesApi } from './api/youth_services_services_api';
import type { Serializers } from './runtime/registry';
import { standardSerializers } from './serializers';

/**
 * The typed REST client: the shared HTTP client and the serializer registry,
 * and one getter per backend controller group, each answering a new API object.
 *
 * A controller group gets its getter here when its API class is written, in
 * this order: getAbpApplicationConfigurationApi, getAccountApi, getBaseApi,
 * getChatroomsChatroomsApi, getChatroomsMessagesApi, getContentChannelsApi,
 * getEventsApi, getFaqApi, getLearningOpportunitiesApi, getMicroLearningApi,
 * getNeedsAssessmentApi, getNotificationsApi, getProfileApi,
 * getViZuvarOpportunitiesApi, getTasksApi, getTolbiUserWalletApi,
 * getWorkOpportunitiesApi, getYouthServicesCategoriesApi,
 * getYouthServicesServicesApi.
 */
export class KelvraApi {
  /**
   * Keeps the instance it is given, not a copy, so interceptors added to that instance later also
   * apply to the one held here. Leaving out the registry, or passing undefined, selects
   * standardSerializers.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers = standardSerializers,
  ) {}

  /**
   * Two calls give two distinct objects over the same client and registry, so a caller that
   * compares or caches API objects by identity has to keep the one it got.
   */
  getAbpApplicationConfigurationApi(): AbpApplicationConfigurationApi {
    return new AbpApplicationConfigurationApi(this.dio, this.serializers);
  }

  /**
   * The declared return type names the same class as the body constructs. When adding a getter by
   * copying one, change both, since a wrong class is caught by the compiler only where its shape
   * does not fit the declared type.
   */
  getAccountApi(): AccountApi {
    return new AccountApi(this.dio, this.serializers);
  }

  getBaseApi(): BaseApi {
    return new BaseApi(this.dio, this.serializers);
  }

  getChatroomsChatroomsApi(): ChatroomsChatroomsApi {
    return new ChatroomsChatroomsApi(this.dio, this.serializers);
  }

  getChatroomsMessagesApi(): ChatroomsMessagesApi {
    return new ChatroomsMessagesApi(this.dio, this.serializers);
  }

  getContentChannelsApi(): ContentChannelsApi {
    return new ContentChannelsApi(this.dio, this.serializers);
  }

  getEventsApi(): EventsApi {
    return new EventsApi(this.dio, this.serializers);
  }

  getFaqApi(): FaqApi {
    return new FaqApi(this.dio, this.serializers);
  }

  getLearningOpportunitiesApi(): LearningOpportunitiesApi {
    return new LearningOpportunitiesApi(this.dio, this.serializers);
  }

  getMicroLearningApi(): MicroLearningApi {
    return new MicroLearningApi(this.dio, this.serializers);
  }

  getNeedsAssessmentApi(): NeedsAssessmentApi {
    return new NeedsAssessmentApi(this.dio, this.serializers);
  }

  getNotificationsApi(): NotificationsApi {
    return new NotificationsApi(this.dio, this.serializers);
  }

  getProfileApi(): ProfileApi {
    return new ProfileApi(this.dio, this.serializers);
  }

  /**
   * Stands before the tasks getter, as in the list of the class comment, so the getters are not in
   * strict alphabetical order.
   */
  getViZuvarOpportunitiesApi(): ViZuvarOpportunitiesApi {
    return new ViZuvarOpportunitiesApi(this.dio, this.serializers);
  }

  getTasksApi(): TasksApi {
    return new TasksApi(this.dio, this.serializers);
  }

  getTolbiUserWalletApi(): TolbiUserWalletApi {
    return new TolbiUserWalletApi(this.dio, this.serializers);
  }

  getWorkOpportunitiesApi(): WorkOpportunitiesApi {
    return new WorkOpportunitiesApi(this.dio, this.serializers);
  }

  getYouthServicesCategoriesApi(): YouthServicesCategoriesApi {
    return new YouthServicesCategoriesApi(this.dio, this.serializers);
  }

  getYouthServicesServicesApi(): YouthServicesServicesApi {
    return new YouthServicesServicesApi(this.dio, this.serializers);
  }
}

/**
 * A new facade over `dio`; the application passes its shared client
 * (`createKelvraApi(DioProvider.httpDio)`), whose interceptors add the tokens.
 */
export function createKelvraApi(dio: AxiosInstance, serializers: Serializers = standardSerializers): KelvraApi {
  // The default registry is the same object as the constructor's default, so a facade built either
  // way without a registry reads and writes by the same table.
  return new KelvraApi(dio, serializers);
}
