/*
 * Fits the shared details controller to learning opportunities: the base class calls these
 * overrides to load the record, reach the opportunity inside it, and send an application or a
 * bookmark change. All requests go through the one repository given at construction.
 */
import type { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto as LearningItem } from '@/api_client/model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import type { LinkOpener } from '@/platform/links';
import type { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { type DetailedOpportunity, OpportunityDetailsController } from '../_/opportunity_details_controller';

/** One learning opportunity with the user's bookmark, and its application. */
export class LearningOpportunityDetailsController extends OpportunityDetailsController<LearningItem> {
  constructor(
    readonly repository: LearningOpportunityRepository,
    id: string,
    logger: AppLogger,
    opener?: LinkOpener,
  ) {
    // The opener may be left out, as the binding does; undefined is then passed on to the base
    // class.
    super(id, logger, opener);
  }

  protected async fetch(id: string): Promise<LearningItem> {
    // Unwraps the reply, so a failed request rejects here and reaches the caller unchanged.
    return (await this.repository.getById(id)).data;
  }

  opportunityOf(record: LearningItem): DetailedOpportunity {
    return record.learningOpportunity;
  }

  protected sendApply(id: string): Promise<unknown> {
    return this.repository.apply(id);
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }
}
