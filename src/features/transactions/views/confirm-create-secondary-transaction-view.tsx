/*
 * Shows the confirmation step for a resale or rental deal and starts its creation. The form data
 * arrives through props and goes two ways: into the view model, which submits it, and into the
 * summary that the user checks. The base widget creates the model, loads the agent once it is
 * ready and redraws the frame from it, with `isSubmitting` driving the busy state. Changing the
 * deal pops back to the previous page, while creating it hands over to `createPressed`.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import type { CreateSecondaryTransactionForm } from '@/entities/transaction/models/create-transaction-records';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { createPressed } from '../view-models/confirm-create-actions';
import { ConfirmCreateTransactionSecondaryViewModel } from '../view-models/confirm-create-secondary-transaction-view-model';
import { ConfirmFrame, type ConfirmProps, formSummary } from '../widgets/confirm-frame';
import { TransactionSummaryWidget } from '../widgets/transaction-summary';
import { confirmCreateUi } from './confirm-create-ui';

/** "Konfirmasi Transaksi" of a resale or rental deal. */
export function ConfirmCreateSecondaryTransactionView({
  form,
  secondaryForm,
  attempt,
  afterCreate,
  previewRoutePathName,
}: ConfirmProps & { secondaryForm: CreateSecondaryTransactionForm }) {
  // The transaction area supplies the API class that the model factory below asks for, so this has
  // to run before the factory does.
  const providers = useProviderAreas(transactionProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ConfirmCreateTransactionSecondaryViewModel(
          {
            secondaryTransactionApi: providers.get(SecondaryTransactionApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
          },
          form,
          secondaryForm,
          attempt,
        )
      }
      checkToken
      onModelReady={(model) => model.loadAgent()}
      builder={(model) => (
        <ConfirmFrame
          busy={model.isSubmitting}
          note="Dengan klik tombol “Buat Transaksi”, transaksi akan dibuat dan klien akan menerima email notifikasi."
          onChange={() => navigator.pop()}
          onCreate={() => {
            // Takes the focus off whatever holds it before the submission starts, which also
            // closes an on-screen keyboard. The optional calls cover a page with no active element
            // and an element that has no `blur`.
            (document.activeElement as HTMLElement | null)?.blur?.();
            // Not awaited, since a click handler has no use for the promise. Progress reaches the
            // screen through the model instead.
            void createPressed(model, confirmCreateUi(navigator), {
              isSecondary: true,
              afterCreate,
              previewRoutePathName,
            });
          }}
          summary={
            <TransactionSummaryWidget
              {...formSummary(form)}
              paymentMethod={secondaryForm.paymentOption?.title ?? ''}
              ownerName={form.owner?.fullName ?? ''}
              ownerPhone={`+${form.owner?.phoneNumber ?? ''}`}
              marketType={PropertyMarketTypes.secondary}
              paymentDate={secondaryForm.paymentDate}
            />
          }
        />
      )}
    />
  );
}
