/*
 * Shows the applications still in progress as a list of cards and lets the agent act on each one.
 * BaseWidget builds the view model and calls its initModel() once it is ready. ApplicationList
 * then draws model.inProgress and is handed the model's own loader for further pages.
 * canSign(item) decides the button on a card: a signable item starts the Berita Acara signing with
 * the signer the model gives for it, while any other item opens its detail. Tapping the card
 * itself opens the detail in both cases.
 */
import type { InstantCommissionListEntryFlags } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { InstantCommissionProgressListViewModel } from '../view-models/instant-commission-progress-list-view-model';
import { CardButton, InstantCommissionProgressCard } from '../widgets/instant-commission-cards';
import { startBeritaAcaraSigning } from '../widgets/instant-commission-flows';
import {
  InstantCommissionAppBar,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import {
  ApplicationList,
  canSign,
  IN_PROGRESS_EMPTY,
  openDetail,
  useListDependencies,
} from './instant-commission-application-list';

/** Route "instant-commission-program-progress-list-view": "Pengajuan Diproses". */
export function InstantCommissionProgressListView({ param }: { param: InstantCommissionListEntryFlags }) {
  // Read here and not inside the model factory below, because hooks may run only while a component
  // renders and the factory is a plain callback. The factory closes over this value and over
  // param.
  const deps = useListDependencies();
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new InstantCommissionProgressListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Pengajuan Diproses"
            helpScreenName="instant_commission_progress_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.inProgress}
            loadMore={model.getMoreInProgressInstantInstantCommissions}
            empty={IN_PROGRESS_EMPTY}
            renderItem={(item) => (
              <InstantCommissionProgressCard
                inList
                instantCommission={item}
                onTap={() => openDetail(navigator, item, 'application_list')}
                button={
                  canSign(item) ? (
                    <CardButton
                      primary
                      text="Tanda Tangan Berita Acara"
                      onTap={() => void startBeritaAcaraSigning(navigator, model.signerFor(item))}
                    />
                  ) : (
                    <CardButton
                      text="Lihat Detail"
                      onTap={() => openDetail(navigator, item, 'application_list')}
                    />
                  )
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}
