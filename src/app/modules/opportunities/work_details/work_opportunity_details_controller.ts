/*
 * Plugs work opportunities into the shared details controller by supplying the fetch, the part of
 * the record that is the opportunity, and the calls that apply and toggle the bookmark.
 */
import type { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto as WorkItem } from '@/api_client/model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import type { LinkOpener } from '@/platform/links';
import type { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { type DetailedOpportunity, OpportunityDetailsController } from '../_/opportunity_details_controller';

/** One work opportunity with the user's bookmark, and its application. */
export class WorkOpportunityDetailsController extends OpportunityDetailsController<WorkItem> {
  constructor(
    readonly repository: WorkOpportunityRepository,
    id: string,
    logger: AppLogger,
    opener?: LinkOpener,
  ) {
    // An opener left out is passed on as undefined, so the base class decides what opens links.
    super(id, logger, opener);
  }

  /**
   * This repository's getById resolves to a wrapper, unlike the partner one, so the record is
   * taken from its data.
   */
  protected async fetch(id: string): Promise<WorkItem> {
    return (await this.repository.getById(id)).data;
  }

  opportunityOf(record: WorkItem): DetailedOpportunity {
    return record.workOpportunity;
  }

  protected sendApply(id: string): Promise<unknown> {
    return this.repository.apply(id);
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }
}
