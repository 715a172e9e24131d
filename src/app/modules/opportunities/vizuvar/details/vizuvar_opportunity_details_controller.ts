import type { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto as Listing } from '@/api_client/model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { type LinkOpener, openLink, platformOpener } from '@/platform/links';
import { Get } from '@/platform/service_registry';
import type { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { type DetailedOpportunity, OpportunityDetailsController } from '../../_/opportunity_details_controller';
import { withWebScheme } from '../../_/opportunity_texts';

/** One partner listing with the user's bookmark, and its application. */
export class VIZuvarOpportunityDetailsController extends OpportunityDetailsController<Listing> {
  static get to(): VIZuvarOpportunityDetailsController {
    return Get.find(VIZuvarOpportunityDetailsController);
  }

  constructor(
    readonly repository: VIZuvarOpportunityRepository,
    id: string,
    logger: AppLogger,
    private readonly links: LinkOpener = platformOpener,
  ) {
    super(id, logger, links);
  }

  protected fetch(id: string): Promise<Listing> {
    return this.repository.getById(id);
  }

  opportunityOf(record: Listing): DetailedOpportunity {
    return record.viZuvarOpportunity;
  }

  /** Whether the loaded listing's link is one the backend judges usable. */
  get hasValidLink(): boolean {
    return this.record?.viZuvarOpportunity.hasValidExternalLink === true;
  }

  /** The main button: apply when the listing's link is usable; otherwise nothing. */
  async pressMain(): Promise<void> {
    if (this.hasValidLink) await this.applyNow();
  }

  /** A link tapped in the description: "http://" in front unless it has a web scheme, opened when it can be. */
  async followLink(href: string | undefined): Promise<void> {
    await openLink(withWebScheme(href), {
      opener: this.links,
      log: (message) => this.logger.i(`VIZuvarOpportunityDetailsController: ${message}`),
    });
  }

  protected sendApply(id: string): Promise<unknown> {
    return this.repository.apply(id);
  }

  protected sendToggle(id: string): Promise<unknown> {
    return this.repository.toggleBookmark(id);
  }
}
