/*
 * Shows a filled-in primary deal for a last check and starts its creation. The component resolves
 * its services, builds a view model from them with the form and the submit attempt it was given,
 * and draws a ConfirmFrame from that model. Pressing create passes the model, a set of
 * navigator-bound UI callbacks and the routing options to createPressed, which runs the flow; the
 * page itself holds no result handling. The change button records the tap and goes back one page.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { createPressed } from '../view-models/confirm-create-actions';
import { ConfirmCreateTransactionViewModel } from '../view-models/confirm-create-transaction-view-model';
import { ConfirmFrame, type ConfirmProps, formSummary } from '../widgets/confirm-frame';
import { TransactionSummaryWidget } from '../widgets/transaction-summary';
import { confirmCreateUi } from './confirm-create-ui';

/** "Konfirmasi Transaksi" of a primary deal. */
export function ConfirmCreateTransactionView({
  form,
  attempt,
  afterCreate,
  selectedActivityTab,
  previewRoutePathName,
}: ConfirmProps & { selectedActivityTab?: number }) {
  // Both hooks have to run here, in the component body. The model factory and the button handlers
  // below are plain callbacks, where React forbids hooks, so they use these two constants through
  // closure.
  const providers = useProviderAreas(transactionProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ConfirmCreateTransactionViewModel(
          {
            transactionApi: providers.get(TransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          form,
          attempt,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <ConfirmFrame
          busy={model.isSubmitting}
          note="Dengan klik tombol “Buat Transaksi”, transaksi akan dibuat dan klien akan menerima notifikasi."
          onChange={() => {
            // Recorded before the pop, while this page and its model are still the ones on screen.
            model.trackLogEvent('confirmtrx_click_ubah');
            navigator.pop();
          }}
          onCreate={() =>
            void createPressed(model, confirmCreateUi(navigator), {
              isSecondary: false,
              afterCreate,
              selectedActivityTab,
              previewRoutePathName,
            })
          }
          summary={
            <TransactionSummaryWidget
              {...formSummary(form)}
              paymentMethod={form.paymentOption?.title ?? ''}
              marketType={PropertyMarketTypes.primary}
            />
          }
        />
      )}
    />
  );
}
