/*
 * Shows an agent's instant commission applications in two tabs, those in progress and those with a
 * bill to pay. The exported view builds the view model from the shared dependencies and the route
 * parameter, and BaseWidget passes that model to the tabs. While the model is busy the page is
 * only a spinner. Afterwards a single list is mounted for the chosen tab, with its own pages and
 * loader taken from the same model.
 */
import { useState } from 'react';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import {
  type InstantCommissionApplicationListViewParam,
  InstantCommissionRoutes,
} from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { InstantCommissionApplicationListViewModel } from '../view-models/instant-commission-application-list-view-model';
import { InstantCommissionFormCard } from '../widgets/instant-commission-form-card';
import {
  InstantCommissionAppBar,
  PageSpinner,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import {
  ApplicationList,
  BILL_EMPTY,
  IN_PROGRESS_EMPTY,
  useListDependencies,
} from './instant-commission-application-list';
import listStyles from './instant-commission-application-list.module.css';

function ApplicationTabs({ model }: { model: InstantCommissionApplicationListViewModel }) {
  const navigator = useNavigator();
  // The initializer function keeps one controller across renders, and its 2 has to match the
  // number of titles given to the tab bar. Both states are declared above the busy return because
  // React needs the same hooks in the same order on every render.
  const [tabs] = useState(() => new TabController(2));
  const [index, setIndex] = useState(0);
  const card = (item: InstantCommission) => (
    <div className={listStyles.billRow}>
      <InstantCommissionFormCard instantCommission={item} />
    </div>
  );
  // The first load blanks the whole screen, app bar included; the tab chosen before is kept.
  if (model.busy)
    return (
      <div className={styles.page} data-testid="instant_commission_application_list_loading">
        <PageSpinner />
      </div>
    );
  // The two lists have different keys, so switching tabs mounts a fresh list instead of reusing
  // hooks and scroll state tied to the other tab's controller. The number in a tab title is the
  // length of the items the model holds, so 20 items in hand read as "(20)".
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title="Komisi Instan Saya"
        helpScreenName=""
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="history"
            type="button"
            className={listStyles.textAction}
            onClick={() => void navigator.pushNamed(InstantCommissionRoutes.programHistoryView)}
          >
            Riwayat
          </button>,
        ]}
      />
      <ZelTabBar
        controller={tabs}
        hasTopBorder
        isScrollable
        onTap={setIndex}
        tabs={[
          `Sedang Diproses (${model.inProgress.items.length})`,
          `Tagihan Pembayaran (${model.bills.items.length})`,
        ]}
      />
      {index === 0 ? (
        <ApplicationList
          key="in-progress"
          model={model}
          list={model.inProgress}
          loadMore={model.getMoreInProgressInstantInstantCommissions}
          empty={IN_PROGRESS_EMPTY}
          renderItem={card}
        />
      ) : (
        <ApplicationList
          key="bills"
          model={model}
          list={model.bills}
          loadMore={model.getMoreBillPaymentInstantCommissions}
          empty={BILL_EMPTY}
          renderItem={card}
        />
      )}
    </div>
  );
}

/** Route "instant-commission-program-application-list-view": "Komisi Instan Saya", in two tabs. */
export function InstantCommissionApplicationListView({
  param,
}: {
  param: InstantCommissionApplicationListViewParam;
}) {
  const deps = useListDependencies();
  return (
    <BaseWidget
      model={() => new InstantCommissionApplicationListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ApplicationTabs model={model} />}
    />
  );
}
