/*
 * Shows the agent's outstanding instant commission bills as one page of payment cards. The view
 * model is created from the shared list dependencies and the route parameter, starts loading when
 * ready, and feeds its bills to the common list body. That body handles errors, the loading
 * skeleton, the empty state and further pages, so only the app bar and the card are chosen here.
 */
import type { InstantCommissionBillPaymentListViewParam } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { BaseWidget } from '@/shared/base/base-widget';
import { InstantCommissionBillPaymentListViewModel } from '../view-models/instant-commission-bill-payment-list-view-model';
import { InstantCommissionPaymentBillCard } from '../widgets/instant-commission-cards';
import {
  InstantCommissionAppBar,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import { ApplicationList, BILL_EMPTY, useListDependencies } from './instant-commission-application-list';
import listStyles from './instant-commission-application-list.module.css';

/** Route "instant-commission-program-bill-payment-list-view": "Tagihan Anda". */
export function InstantCommissionBillPaymentListView({
  param,
}: {
  param: InstantCommissionBillPaymentListViewParam;
}) {
  // Both hooks run here because the model and builder callbacks below are plain functions in which
  // hooks may not be called.
  const deps = useListDependencies();
  const navigator = useNavigator();
  // The app bar lies outside the list body, so the title and back button stay usable while the
  // list shows its skeleton or error page.
  return (
    <BaseWidget
      model={() => new InstantCommissionBillPaymentListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Tagihan Anda"
            helpScreenName="instant_commission_bill_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.bills}
            loadMore={model.getMoreBillPaymentInstantCommissions}
            empty={BILL_EMPTY}
            renderItem={(item) => (
              <div className={listStyles.billRow}>
                <InstantCommissionPaymentBillCard
                  instantCommission={item}
                  isNarrow={false}
                  pageName="loan_list"
                  source="loan_list"
                />
              </div>
            )}
          />
        </div>
      )}
    />
  );
}
