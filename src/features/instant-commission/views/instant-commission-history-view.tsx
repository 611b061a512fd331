/*
 * Shows the history of instant commission applications as a paged list of cards. The view model
 * loads the entries and supplies further pages, the shared ApplicationList decides between error,
 * loading, empty and filled states, and each card leads to the detail page of its application.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import type { InstantCommissionListEntryFlags } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { InstantCommissionHistoryViewModel } from '../view-models/instant-commission-history-view-model';
import { CardButton, InstantCommissionProgressCard } from '../widgets/instant-commission-cards';
import {
  InstantCommissionAppBar,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import {
  ApplicationList,
  HISTORY_EMPTY,
  openDetail,
  useListDependencies,
} from './instant-commission-application-list';

/** Route "instant-commission-program-history-view": "Riwayat". */
export function InstantCommissionHistoryView({ param }: { param: InstantCommissionListEntryFlags }) {
  // Called in the component body because it is a hook; the model factory then only closes over the
  // result.
  const deps = useListDependencies();
  const navigator = useNavigator();
  // `getMoreInstantCommissions` is passed as a bare reference, so it must work without a receiver,
  // for example as a bound arrow property. The card and its button open the same detail with the
  // same 'history_list' attribute; change both together.
  return (
    <BaseWidget
      model={() => new InstantCommissionHistoryViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Riwayat"
            helpPage={HelpCenterPage.homePage}
            helpScreenName="disbursement_history_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.history}
            loadMore={model.getMoreInstantCommissions}
            empty={HISTORY_EMPTY}
            renderItem={(item) => (
              <InstantCommissionProgressCard
                inList
                instantCommission={item}
                onTap={() => openDetail(navigator, item, 'history_list')}
                button={
                  <CardButton text="Lihat Detail" onTap={() => openDetail(navigator, item, 'history_list')} />
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}
