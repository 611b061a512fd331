import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptTab, type ListChoice } from '@/shared/base/list-choice';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';

/** The co-broke activity page's two sides (buyer agent, listing agent) as tabs. */
export class CoBrokerageActivityTabsViewModel extends BaseViewModel {
  readonly tabs: TabController;
  /** The side shown, kept across a reload and a return; a side the page's opener asked for wins. */
  readonly listChoice: ListChoice;

  /** `initialTabIndex`: the side the opener asked for, if any. */
  constructor(initialTabIndex?: number) {
    super();
    const asked = initialTabIndex === 1;
    this.tabs = new TabController(2, asked ? 1 : 0);
    this.tabs.addListener(() => this.maybeNotifyListeners());
    this.listChoice = keptTab('co-brokerage.activity.side', this.tabs, asked);
  }
}
