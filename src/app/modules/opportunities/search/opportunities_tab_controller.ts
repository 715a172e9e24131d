import { Controller } from '@/platform/controller';
import { TabSelection } from '@/app/global_widgets/tab_pager';
import { ot } from '../_/opportunity_texts';

/** The tab page's two tabs, work first, and which one is shown. */
export class OpportunitiesTabController extends Controller {
  readonly labels: readonly string[] = [ot('WorkOpportunities'), ot('LearningOpportunities')];
  private selection: TabSelection | undefined;

  /** The tab selection; it exists from `onInit` on. */
  get tabsController(): TabSelection {
    if (!this.selection) throw new Error('The tabs are made when the controller starts.');
    return this.selection;
  }

  override onInit(): void {
    this.selection = new TabSelection(this.labels.length);
    super.onInit();
  }
}
