import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';

/** The co-broke activity page's two sides (buyer agent, listing agent) as tabs. */
export class CoBrokerageActivityTabsViewModel extends BaseViewModel {
  readonly tabs: TabController;
  private readonly tabAsked: boolean;

  /** The side shown, kept across a reload and a return; a side the page's opener asked for wins. */
  readonly listChoice: ListChoice = {
    key: 'co-brokerage.activity.side',
    current: () => ({ tab: this.tabs.index }),
    restore: (kept) => {
      if (!this.tabAsked) this.tabs.animateTo(keptOneOf(kept, 'tab', [0, 1]) ?? this.tabs.index);
    },
  };

  /** `initialTabIndex`: the side the opener asked for, if any. */
  constructor(initialTabIndex?: number) {
    super();
    this.tabAsked = initialTabIndex === 1;
    this.tabs = new TabController(2, initialTabIndex === 1 ? 1 : 0);
    this.tabs.addListener(() => this.maybeNotifyListeners());
  }
}
