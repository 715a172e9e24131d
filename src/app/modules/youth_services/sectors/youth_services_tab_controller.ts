import { Controller } from '@/platform/controller';
import { Get } from '@/platform/service_registry';
import { tr } from '@/app/core/localization';
import { TabSelection } from '@/app/global_widgets/tab_pager';

/** The sectors screen's one tab, "Youth services", and which tab is shown. */
export class YouthServicesTabController extends Controller {
  static get to(): YouthServicesTabController {
    return Get.find(YouthServicesTabController);
  }

  readonly tabs: readonly string[] = [tr('YouthServices.MobileAppTexts::YouthServices')];
  private selection: TabSelection | undefined;

  /** The tab selection; it exists from `onInit` on (it holds nothing to release). */
  get tabsController(): TabSelection {
    if (!this.selection) throw new Error('The tabs are made when the controller starts.');
    return this.selection;
  }

  override onInit(): void {
    this.selection = new TabSelection(this.tabs.length);
    super.onInit();
  }
}
